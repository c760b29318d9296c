/*
 * Gives the credit, balance and overdue statuses a sample label and a colour name.
 */
import type { StatusLabels } from '../../cards/statusLabels';

export const sampleStatusLabels: StatusLabels = {
  credit: { label: 'Credit', color: 'secondary.kelvMidBlue' },
  balance: { label: 'Balance', color: 'hues.darkNavy' },
  overdue: { label: 'Overdue', color: 'functional.warningRed' },
};
