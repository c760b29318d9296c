/** Phones play animations natively; only the web player needs setting up. */
export function setUpAnimationPlayer(): void {}
