/*
 * Draws a search field and, once the text is long enough, either one row per result or a
 * no-results panel. The text and results come in as props and edits go out through callbacks; the
 * only state held here is the suffix of the field's label. Submitting builds a message from the
 * current number of results, stores it in that suffix, announces it and then moves accessibility
 * focus to the field's container.
 */
import { useRef, useState } from 'react';
import type { View as RNView } from 'react-native';

import { accessibilityAutoFocus } from '../accessibility/accessibilityAutoFocus';
import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { Icon } from '../icons/Icon';
import { TextInput } from '../inputs/TextInput';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../theme/useTheme';
import { Card } from './Card';
import { LinkRow } from './LinkRow';
import { MIN_SEARCH_LENGTH, searchAnnouncement } from './searchAnnouncement';

export interface SearchCardProps {
  /**
   * Controlled text: the field shows a typed change only after the caller passes it back here.
   */
  value: string;
  placeholder?: string;
  /**
   * When left out, the label is just a space followed by the last announcement.
   */
  accessibilityLabel?: string;
  onChangeText?: (text: string) => void;
  /**
   * Called by the X button. The card does not empty the text itself, so the caller must set value
   * to an empty string.
   */
  onClearText?: () => void;
  /** Result titles, in order; each must be distinct. */
  results: string[];
  onResultPress?: (result: string) => void;
  noResultsText?: string;
}

/** A search field with its results; the caller owns the text and computes the results. */
export function SearchCard({
  value,
  placeholder,
  accessibilityLabel,
  onChangeText,
  onClearText,
  results,
  onResultPress,
  noResultsText,
}: SearchCardProps) {
  const theme = useTheme();
  // The last announcement stays in the field's label until the next search is submitted.
  const [suffix, setSuffix] = useState('');
  const container = useRef<RNView>(null);
  // Counts raw characters, spaces included, and gates both panels as well as the submit.
  const searching = value.length >= MIN_SEARCH_LENGTH;

  const onSubmitEditing = () => {
    if (!searching) return;
    // Uses the count at the moment of submitting; results that arrive later change the rows but
    // not this message.
    const message = searchAnnouncement(results.length);
    // For one result the label "Search help" becomes "Search help , 1 result found, swipe to
    // access".
    setSuffix(`, ${message}`);
    announceForAccessibility(message);
    accessibilityAutoFocus(container);
  };

  return (
    <Card>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType="default"
        accessibilityLabel={`${accessibilityLabel ?? ''} ${suffix}`}
        onSubmitEditing={onSubmitEditing}
        containerRef={container}
        containerStyle={{ borderRadius: theme.spacing['2xl'] }}
        leftSlot={
          <View paddingLeft="sm">
            <Icon name="Search" size={24} strokeColor="primary.kelvCoreBlue" />
          </View>
        }
        rightSlot={
          <Pressable accessibilityLabel="Clear search" onPress={onClearText}>
            <Icon name="X" size={24} strokeColor="secondary.kelvMidBlue" />
          </Pressable>
        }
      />
      {searching && results.length > 0 ? (
        <View gap="lg">
          {results.map((result) => (
            <LinkRow key={result} text={result} onPress={() => onResultPress?.(result)} />
          ))}
        </View>
      ) : null}
      {searching && results.length === 0 ? (
        <View alignItems="center" gap="sm">
          <Icon name="CircleX" size={64} strokeColor="primary.kelvCoreBlue" />
          <Text variant="headline-2" color="secondary.kelvMidBlue" center>
            {noResultsText}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}
