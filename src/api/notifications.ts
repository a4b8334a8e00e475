import { id, listOf, record, setMark, text, type Decoded } from './decode';
import { apiUrl } from './paths';
import { request, type ApiResult } from './request';

/** One notification: its row, and the route it names with that route's params. */
export const decodeNotification = record({
  id,
  type: text,
  title: text,
  content: text,
  time_str: text,
  /** Not yet seen. */
  isNew: setMark,
  preview_url: text,
  /** The route a press opens; absent (the row ignores presses) when null. */
  go_to: text,
  /** That route's params, as they come (checked where the route is opened). */
  data: (value: unknown) => value,
});
export type Notification = Decoded<typeof decodeNotification>;

/** The answer is a bare list; any other JSON value counts as an empty list. */
export const decodeNotifications = (value: unknown): Notification[] =>
  Array.isArray(value) ? listOf(decodeNotification)(value) : [];

/** GET `notifications/`. */
export function fetchNotifications(token: string): Promise<ApiResult<Notification[]>> {
  return request(
    apiUrl(['notifications'], { trailingSlash: true }),
    { token },
    decodeNotifications,
  );
}
