// The member's problem reports: the sample ones, then those sent from the reader, latest first.
import { whoIs } from '../content/auth.mjs';
import { chapterPreviewUrl } from '../content/catalog.mjs';
import { REPORT_STATUS, sampleReports } from '../content/signalements.mjs';

/** A report sent from the reader (routes/reader.mjs), in the list's form. */
function fromReader(report, member) {
  // Turns the stored report into a thread whose first message is the member's own text, with no
  // replies yet. Ids are shifted by 1000, so report 2 is listed as 1002.
  return {
    id: 1000 + report.id,
    image_url: chapterPreviewUrl(report.chapter_id),
    title: report.serie_title,
    sub_title: report.sub_title,
    status: REPORT_STATUS.waiting,
    commentaire: [
      {
        user: { avatar: member.record.avatar_url, username: member.record.username },
        date: 'À l’instant',
        commentaire: report.content,
        main: true,
        nbrReponse: 0,
        reponse: [],
      },
    ],
  };
}

export default function register(router) {
  router.add('GET', '/signalements/', ({ headers, state }) => {
    const who = whoIs(state, headers);
    if (who.guest) {
      return {
        status: 401,
        json: { success: false, data: { message: 'Connectez-vous pour voir vos signalements.' } },
      };
    }
    // Created on the first member request and then kept on the state, so later requests see the
    // same samples.
    if (!state.sampleReports) state.sampleReports = sampleReports();
    // Reports are pushed oldest first, so reversing puts the latest on top. The filter and map
    // have already made new arrays, which leaves state.reports in its order.
    const sent = state.reports
      .filter((r) => r.username === who.username)
      .map((r) => fromReader(r, who.member))
      .reverse();
    return { json: [...sent, ...(state.sampleReports[who.username] ?? [])] };
  });
}
