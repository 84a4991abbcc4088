/*
 * Serves an HTML voting page for one team in one match, where a visitor picks a player of the
 * match. The handler reads the players, builds a list with one button each and sends it with an
 * inline script. The route stores no vote itself: a click becomes an analytics event and a share
 * request, handed to functions on the window or posted as JSON messages. Query values reach the
 * markup through escapeHtml and the script through scriptValue, and these must not be swapped.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { escapeHtml } from '../html.ts';

const TEXTS = {
  en: {
    title: 'Vote for the player of the match',
    vote: 'Vote',
    thanks: 'Thank you for your vote!',
    share: 'Share',
    none: 'No line-up is known yet.',
  },
  nl: {
    title: 'Stem op de speler van de match',
    vote: 'Stem',
    thanks: 'Bedankt voor je stem!',
    share: 'Delen',
    none: 'Er is nog geen opstelling bekend.',
  },
  fr: {
    title: 'Votez pour le joueur du match',
    vote: 'Voter',
    thanks: 'Merci pour votre vote !',
    share: 'Partager',
    none: "Aucune composition n'est encore connue.",
  },
} as const;

interface PlayerRow {
  member_id: string;
  first_name: string;
  last_name: string;
  shirt_number: number;
}

// A value for a script: JSON text with no "<", so no value can close the script element.
function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

// Stand-in pages of the outside fan-engagement supplier. The vote page lists the team's players in the match
// and talks to the app with the two page functions the app injects (or, in a browser frame, postMessage).
export function fanGameRoutes(app: FastifyInstance, context: AppContext): void {
  // The parameters are bound as match first, then team. Starters come first because is_starting
  // sorts descending, and position orders the players within each group.
  const playersOf = context.db.prepare<[string, string], PlayerRow>(
    `SELECT mp.member_id, m.first_name, m.last_name, mp.shirt_number
       FROM match_players mp JOIN members m ON m.id = mp.member_id
      WHERE mp.match_id = ? AND mp.team_id = ? ORDER BY mp.is_starting DESC, mp.position`,
  );

  app.get<{ Querystring: { team_id?: string; match_id?: string; lang?: string } }>(
    '/fan-games/bestplayer/index.php',
    async (request, reply) => {
      const { team_id: teamId = '', match_id: matchId = '', lang = 'en' } = request.query;
      // Any language but nl and fr gets the English texts, so lang=de shows "Vote".
      const texts = lang === 'nl' || lang === 'fr' ? TEXTS[lang] : TEXTS.en;
      const players = playersOf.all(matchId, teamId);
      const rows = players
        .map(
          (player) =>
            `<li><span class="shirt">${player.shirt_number}</span><span class="name">${escapeHtml(
              `${player.first_name} ${player.last_name}`,
            )}</span><button data-member="${escapeHtml(player.member_id)}">${escapeHtml(texts.vote)}</button></li>`,
        )
        .join('');
      // The server fills in the two scriptValue calls while building this text; everything else
      // runs in the browser. The window functions are looked up once, when the script runs, so
      // they have to exist by then or the posting fallbacks are used for the life of the page.
      const script = `
(function () {
  function post(record) {
    var text = JSON.stringify(record);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var analytics = window.sendAnalyticsEvent || function (name, withUser, params) {
    post({ action: 'sendAnalyticsEvent', eventName: name, includeUserId: withUser, params: params });
  };
  var share = window.shareLink || function (link, message) {
    post({ action: 'shareFanEngagement', uri: link, message: message });
  };
  document.querySelectorAll('button[data-member]').forEach(function (button) {
    button.addEventListener('click', function () {
      analytics('man_of_the_match_voted', true, { match_id: ${scriptValue(matchId)}, member_id: button.dataset.member });
      document.getElementById('thanks').hidden = false;
      share(location.href, ${scriptValue(texts.thanks)});
    });
  });
})();`;
      // The rows are already escaped piece by piece, so they go in as they are. The replacement in
      // the script turns "</" into "<\/", which means the same inside a script string but cannot
      // end the element.
      const html = `<!doctype html>
<html lang="${escapeHtml(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(texts.title)}</title>
<style>body{font-family:Arial,sans-serif;margin:0;padding:16px;background:#fff;color:#222}h1{font-size:18px}
ul{list-style:none;padding:0}li{display:flex;align-items:center;padding:8px 0;border-bottom:1px solid #eee}
.shirt{width:32px;font-weight:bold}.name{flex:1}button{background:#c1034c;color:#fff;border:0;border-radius:4px;padding:6px 12px}
#thanks{color:#22c322;font-weight:bold}</style></head>
<body><h1>${escapeHtml(texts.title)}</h1>
${players.length === 0 ? `<p>${escapeHtml(texts.none)}</p>` : `<ul>${rows}</ul>`}
<p id="thanks" hidden>${escapeHtml(texts.thanks)}</p>
<script>${script.replaceAll('</', '<\\/')}</script></body></html>`;
      return reply.type('text/html; charset=utf-8').send(html);
    },
  );
}
