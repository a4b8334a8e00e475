// A server's state: a fresh copy of the sample content, with what users change in it.
import { sampleMembers } from './auth.mjs';
import { SAMPLE_NEWS, sampleSeries } from './catalog.mjs';
import { sampleProfiles } from './profile.mjs';
import { sampleQuests } from './quests.mjs';
import { sampleQuiz } from './quiz.mjs';

export function createState() {
  return {
    members: sampleMembers(),
    series: sampleSeries(),
    news: structuredClone(SAMPLE_NEWS),
    /** username -> Set of chapter ids bought */
    purchases: { Sakura: new Set([105]) },
    /** username -> Set of series ids */
    favorites: { Sakura: new Set([1]) },
    /** username -> Set of chapter ids liked */
    chapterLikes: { Sakura: new Set([101]) },
    /** username -> { chapterId: page } */
    progress: { Sakura: { 101: 12, 102: 5, 501: 19 } },
    reports: [],
    deviceTokens: [],
    questClaims: [],
    /** username -> the member's quests */
    quests: sampleQuests(),
    /** the quiz's question set and its ranking; results sent by players */
    quiz: sampleQuiz(),
    quizResults: [],
    profileUpdates: [],
    /** username -> what the profile read adds to the session record */
    profiles: sampleProfiles(),
    /** sign-ups waiting for their code */
    signups: [],
    deletions: [],
  };
}

export function setOf(map, username) {
  if (!map[username]) map[username] = new Set();
  return map[username];
}
