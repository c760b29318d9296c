import { pie } from 'd3-shape';

export interface DonutItem {
  /** Unique: identifies the item. */
  label: string;
  value: number;
}

export interface DonutSlice {
  item: DonutItem;
  startAngle: number;
  endAngle: number;
}

const MAX_SIZE = 400;

export function donutSize(width: number): number {
  return Math.min(width, MAX_SIZE);
}

export function donutRadii(size: number) {
  return { inner: (size / 4) * 1.3, outer: size / 2.2, grown: size / 2.1 };
}

/** The ring's slices, largest first from twelve o'clock; equal values keep their order. */
export function layoutDonut(items: DonutItem[]): DonutSlice[] {
  const arcs = pie<DonutItem>()
    .value((item) => item.value)
    .sort(null)
    .sortValues((a, b) => b - a)(items);
  return arcs
    .map((arc) => ({ item: arc.data, startAngle: arc.startAngle, endAngle: arc.endAngle }))
    .sort((a, b) => b.item.value - a.item.value);
}

/** An item's share of the whole in whole percent, or 0 when the whole is nothing. */
export function donutShare(value: number, total: number): number {
  const share = Math.round((value / total) * 100);
  return Number.isFinite(share) ? share : 0;
}

export interface DonutTexts {
  defaultLabel: string;
  valuePrefix: string;
  valueSuffix: string;
}

export function totalAnnouncement(total: number, texts: DonutTexts): string {
  return `${texts.defaultLabel}: ${texts.valuePrefix}${total}${texts.valueSuffix}`;
}

export function itemAnnouncement(item: DonutItem, total: number, texts: DonutTexts): string {
  const share = donutShare(item.value, total);
  return `${item.label}: ${share}%. ${texts.valuePrefix}${item.value}${texts.valueSuffix}.`;
}
