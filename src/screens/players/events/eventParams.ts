/** Parameters of the event details route, filled from one event of the calendar. */
export interface EventDetailsParams {
  /** The header title: the event's name, " - " and its date and time. */
  Calender_Title: string;
  /** The event's description as HTML text. */
  Calender_URL: string;
  /** The attachment's address, or "" when the event has none. */
  Calender_PDF: string;
}
