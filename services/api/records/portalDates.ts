// The portal writes dates as text in three forms; the aliases say which form a field carries.

/** "yyyy-MM-dd" */
export type CalendarDate = string;

/** Date and time without zone, to the second: "2024-04-04T00:00:00" */
export type LocalDateTime = string;

/** Full ISO 8601 time stamp */
export type IsoTimestamp = string;
