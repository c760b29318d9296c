/*
 * Shows one billing period's usage as a segmented bar with a callout for the current value and
 * another for the projection. The dates, amounts, fill percentage and spoken label come from one
 * summary, so the drawn and the spoken figures agree. Layout feeds back into state: the first
 * render measures the date row and the bar, and the next one adds the callouts and a second copy
 * of the dates.
 */
import { useState } from 'react';
import type { LayoutRectangle } from 'react-native';

import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { Bar } from './Bar';
import { DOT_SIZE, LINE_LENGTH } from './projectedUsageSizes';
import { projectedUsageSummary } from './projectedUsageSummary';
import { TopTextElements } from './TopTextElements';
import { ValueCallout } from './ValueCallout';

export interface ProjectedUsageChartProps {
  startDate: Date;
  endDate: Date;
  currentValue: number;
  projectedValue: number;
  valueUnit?: string;
  valuePrefix?: string;
  daysLeftText: string;
  currentValueText: string;
  projectedValueText: string;
}

/**
 * An upper bound only: the chart takes its parent's full width until it reaches this, and is then
 * centred.
 */
const MAX_WIDTH = 710;
const SEGMENTS = 10;

/** How far a billing period's usage has come against its projection. */
export function ProjectedUsageChart({
  daysLeftText,
  currentValueText,
  projectedValueText,
  ...values
}: ProjectedUsageChartProps) {
  // Where the in-flow date row landed. That row keeps its place in the layout, while an absolutely
  // placed copy is painted over it at the same x, y and width.
  const [dateRow, setDateRow] = useState<LayoutRectangle>();
  // Undefined until the bar's first layout event. The callouts are placed by percentage of this
  // size, so they are not rendered before it is known.
  const [barSize, setBarSize] = useState<{ width: number; height: number }>();
  // The current time is read on each render, so the days left move on only when something makes
  // the chart render again.
  const summary = projectedUsageSummary(values, new Date());

  // The outer view is a single accessible element, so a screen reader speaks the summary's label
  // instead of walking through the separate texts inside.
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={summary.spokenLabel}
      tabIndex={0}
      alignSelf="center"
      style={{ width: '100%', maxWidth: MAX_WIDTH, paddingTop: LINE_LENGTH + DOT_SIZE / 2 }}
    >
      <TopTextElements
        start={summary.start}
        end={summary.end}
        onLayout={(event) => setDateRow(event.nativeEvent.layout)}
      />
      <Bar
        segments={SEGMENTS}
        fillPercent={summary.fillPercent}
        color="chart.kelvDarkBlue"
        containerDimensions={barSize}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setBarSize({ width, height });
        }}
      >
        {barSize && (
          <>
            <ValueCallout
              align="top"
              positionPercentage={summary.fillPercent}
              containerDimensions={barSize}
              primaryColor="chart.kelvDarkBlue"
              secondaryColor="hues.white"
            >
              <Text variant="body-5" color="hues.white">
                {`${currentValueText} `}
                <Text variant="body-5-medium" color="hues.white">
                  {` ${summary.currentText}`}
                </Text>
              </Text>
            </ValueCallout>
            <ValueCallout
              align="bottom"
              positionPercentage={100}
              containerDimensions={barSize}
              primaryColor="hues.white"
              secondaryColor="chart.kelvDarkBlue"
            >
              <Text variant="body-5" color="hues.darkNavy">
                {projectedValueText}
                <Text variant="body-5-medium" color="hues.darkNavy">
                  {` ${summary.projectedText}`}
                </Text>
              </Text>
            </ValueCallout>
          </>
        )}
      </Bar>
      <View padding="3xs" accessibilityIgnore>
        <Text variant="body-5-medium" color="hues.darkNavy">
          {`${summary.daysLeft} ${daysLeftText}`}
        </Text>
      </View>
      {/* Drawn last, so that the dates stay readable over a callout line crossing them. */}
      {dateRow && (
        <TopTextElements
          start={summary.start}
          end={summary.end}
          style={{
            position: 'absolute',
            left: dateRow.x,
            top: dateRow.y,
            width: dateRow.width,
          }}
        />
      )}
    </View>
  );
}
