// Every area of the API registers its endpoints here.
import auth from './auth.mjs';
import calendar from './calendar.mjs';
import catalogue from './catalogue.mjs';
import comments from './comments.mjs';
import core from './core.mjs';
import home from './home.mjs';
import ideas from './ideas.mjs';
import images from './images.mjs';
import member from './member.mjs';
import news from './news.mjs';
import notifications from './notifications.mjs';
import profile from './profile.mjs';
import quiz from './quiz.mjs';
import reader from './reader.mjs';
import reading from './reading.mjs';
import series from './series.mjs';
import signalements from './signalements.mjs';

/**
 * Calls the default export of the areas one after another with the same router, so their endpoints
 * land together. An area that is imported but left out of the list adds no route. The list order,
 * core first and quiz last, is the order in which routes are added.
 */
export function registerAll(router) {
  const areas = [
    core,
    images,
    home,
    series,
    reader,
    news,
    notifications,
    ideas,
    signalements,
    reading,
    comments,
    catalogue,
    calendar,
    auth,
    member,
    profile,
    quiz,
  ];
  for (const area of areas) area(router);
}
