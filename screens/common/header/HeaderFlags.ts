/** The header switches a screen sets on its `Screen`. */
export interface HeaderFlags {
  /** Transparent header over the content, white tint, light status bar. */
  transparent?: boolean;
  /** The menu button even where the stack could go back. */
  showMenuButton?: boolean;
  /** No back or menu button on the left. */
  hideBackButton?: boolean;
  /** The explicit back button even where the stack would not show one. */
  forceBackButton?: boolean;
  /** The brand logo, centred, in place of the title. */
  showLogo?: boolean;
  /** The account-group switcher, when the customer has several groups. */
  showBPSwitcher?: boolean;
  /** The torch button, when no switcher is shown. */
  showTorchButton?: boolean;
}
