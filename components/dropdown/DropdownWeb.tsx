/*
 * Draws a browser select inside a styled box, with an optional leading icon and a trailing one
 * laid beneath it. The caller owns the value: a change is matched to an option and reported, and
 * the new value shows once selectedOption comes back. Hover and focus are local state and affect
 * only the box's border and outline. The label, placeholder and nothingSelectedBehaviour props are
 * not read here.
 */
import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { View } from '../primitives/View';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import type { DropdownOption, DropdownProps } from './DropdownOption';

const ICON_SIZE = 24;
const SIDE = 20;

/** The dropdown on a web page: the browser's own selection box, usable by keyboard. */
export function DropdownWeb<T extends DropdownOption>({
  options,
  selectedOption,
  onSelect,
  accessibilityLabel,
  disabled = false,
  dropdownIconName = 'ChevronDown',
  style,
  iconName,
}: DropdownProps<T>) {
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const type = theme.typography['subtitle-3'];
  const colour = (token: Parameters<typeof resolveColour>[1]) => resolveColour(theme, token);
  // Only the background colour and width of the caller's style are used. Flattening a missing
  // style gives undefined, hence the empty object.
  const { backgroundColor, width } = StyleSheet.flatten(style) ?? {};

  // The event carries just a string, so the caller's record is looked up by value; a value that
  // matches no option is dropped.
  const handleChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const option = options.find((entry) => entry.value === event.target.value);
    if (option) onSelect(option);
  };

  // The select lies above the icons through its zIndex, so a click on an icon reaches it, and its
  // transparent background lets them show. With a leading icon the left padding is 20 + 24 + 16 =
  // 60 px, which keeps the text clear of it; without one it is 20 px.
  const selectStyle: CSSProperties = {
    appearance: 'none',
    outline: 'none',
    width: '100%',
    position: 'relative',
    zIndex: 1,
    lineHeight: '150%',
    padding: `12px ${SIDE}px 12px ${iconName ? SIDE + ICON_SIZE + 16 : SIDE}px`,
    background: 'transparent',
    border: `1px solid ${colour(disabled ? 'hues.kelvLightGrey' : 'hues.white')}`,
    borderRadius: theme.spacing.lg,
    fontFamily: type.fontFamily,
    fontSize: type.fontSize,
    fontWeight: type.fontWeight,
    color: colour('hues.darkNavy'),
    marginRight: 32,
  };

  // The dark hover border gives way to the 2 px outline while the select has focus, so the two
  // never show together.
  return (
    <View
      onHoverStateChanged={setHovered}
      style={{
        position: 'relative',
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: colour(hovered && !focused ? 'hues.darkNavy' : 'hues.white'),
        backgroundColor: disabled
          ? colour('hues.kelvLightGrey')
          : (backgroundColor ?? colour('hues.white')),
        borderRadius: theme.spacing.lg,
        outlineWidth: focused ? 2 : 0,
        outlineStyle: 'solid',
        outlineColor: colour('hues.darkNavy'),
        width,
      }}
    >
      {iconName ? (
        <View style={[styles.icon, { left: SIDE }]}>
          <Icon
            name={iconName}
            size={ICON_SIZE}
            strokeColor={disabled ? 'hues.kelvMidGrey' : 'primary.kelvCoreBlue'}
          />
        </View>
      ) : null}
      <select
        value={selectedOption ?? ''}
        aria-label={accessibilityLabel}
        disabled={disabled}
        onChange={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={selectStyle}
      >
        {options.map((option) => (
          <option
            key={option.value}
            value={option.value}
            aria-label={option.accessibilityLabel}
            disabled={option.disabled}
            style={{ fontFamily: `${type.fontFamily}, sans-serif` }}
          >
            {typeof option.label === 'string'
              ? option.label
              : (option.accessibilityLabel ?? option.value)}
          </option>
        ))}
      </select>
      <View style={[styles.icon, { right: SIDE }]}>
        <Icon
          name={dropdownIconName}
          size={ICON_SIZE}
          strokeColor={disabled ? 'hues.kelvMidGrey' : 'secondary.kelvMidBlue'}
        />
      </View>
    </View>
  );
}

/**
 * The top edge sits at half the box's height, and moving up by 24 / 2 = 12 px centres the icon.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', top: '50%', transform: [{ translateY: -ICON_SIZE / 2 }] },
});
