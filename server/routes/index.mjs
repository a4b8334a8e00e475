// Every area of the API registers its endpoints here.
import comments from './comments.mjs';
import core from './core.mjs';
import home from './home.mjs';
import images from './images.mjs';
import news from './news.mjs';
import notifications from './notifications.mjs';
import reader from './reader.mjs';
import series from './series.mjs';

export function registerAll(router) {
  for (const area of [core, images, home, series, reader, news, notifications, comments]) {
    area(router);
  }
}
