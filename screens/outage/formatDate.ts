import { formatPortalDate } from '@/services/utils/formatPortalDate';

/**
 * An outage time in the phone's zone: "09:05 pm on the 3rd of March". An unreadable or missing
 * text gives the empty text, so the notice still draws.
 */
export function formatDate(dateTime: string | null | undefined): string {
  return formatPortalDate(dateTime, "hh:mm aaa 'on the' do 'of' MMMM");
}
