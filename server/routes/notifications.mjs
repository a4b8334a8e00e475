// The notifications, GET /notifications/ (a bare list). Tests steer it through the state:
// - state.notifications: the answer to send instead of the sample lists (any JSON value).
import { whoIs } from '../content/auth.mjs';
import { guestNotifications, memberNotifications } from '../content/notifications.mjs';

export default function register(router) {
  router.add('GET', '/notifications/', ({ state, headers }) => {
    if (state.notifications !== undefined) return { json: state.notifications };
    const who = whoIs(state, headers);
    return { json: who.guest ? guestNotifications() : memberNotifications(who.username) };
  });
}
