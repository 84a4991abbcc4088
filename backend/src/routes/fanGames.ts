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

// How the pages talk to the app: through the functions the app injects, else (in a browser frame, where
// nothing can be injected) by posting the same message to the parent window.
const PAGE_BRIDGE = `
  function post(record) {
    var text = JSON.stringify(record);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var analytics = function (name, withUser, params) {
    if (window.sendAnalyticsEvent) return window.sendAnalyticsEvent(name, withUser, params);
    post({ action: 'sendAnalyticsEvent', eventName: name, includeUserId: withUser, params: params });
  };
  var share = function (link, message) {
    if (window.shareLink) return window.shareLink(link, message);
    post({ action: 'shareFanEngagement', uri: link, message: message });
  };`;

// A value for a script: JSON text with no "<", so no value can close the script element.
function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

// Stand-in pages of the outside fan-engagement supplier. The vote page lists the team's players in the match
// and talks to the app with the two page functions the app injects (or, in a browser frame, postMessage).
export function fanGameRoutes(app: FastifyInstance, context: AppContext): void {
  const playersOf = context.db.prepare<[string, string], PlayerRow>(
    `SELECT mp.member_id, m.first_name, m.last_name, mp.shirt_number
       FROM match_players mp JOIN members m ON m.id = mp.member_id
      WHERE mp.match_id = ? AND mp.team_id = ? ORDER BY mp.is_starting DESC, mp.position`,
  );

  app.get<{ Querystring: { team_id?: string; match_id?: string; lang?: string } }>(
    '/fan-games/bestplayer/index.php',
    async (request, reply) => {
      const { team_id: teamId = '', match_id: matchId = '', lang = 'en' } = request.query;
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
      const script = `
(function () {${PAGE_BRIDGE}
  document.querySelectorAll('button[data-member]').forEach(function (button) {
    button.addEventListener('click', function () {
      analytics('man_of_the_match_voted', true, { match_id: ${scriptValue(matchId)}, member_id: button.dataset.member });
      document.getElementById('thanks').hidden = false;
      share(location.href, ${scriptValue(texts.thanks)});
    });
  });
})();`;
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

type Lang = 'en' | 'nl' | 'fr';

const GAME_TEXTS = {
  en: {
    quizzes: 'Quizzes',
    quiz: 'Quiz',
    poll: 'Poll',
    question: 'Who scored the winning goal in the last cup final?',
    pollQuestion: 'Who is your player of the season?',
    answered: 'Thanks! Share your answer with your friends.',
    leaderboard: 'Leaderboard',
    rankings: 'My rankings',
    groups: 'My groups',
    join: 'Join this group',
    joined: 'You joined the group.',
    points: 'points',
    share: 'Share',
    shareText: 'Beat my score in the TELVO fan games!',
  },
  nl: {
    quizzes: 'Quizzen',
    quiz: 'Quiz',
    poll: 'Poll',
    question: 'Wie scoorde het winnende doelpunt in de laatste bekerfinale?',
    pollQuestion: 'Wie is jouw speler van het seizoen?',
    answered: 'Bedankt! Deel je antwoord met je vrienden.',
    leaderboard: 'Klassement',
    rankings: 'Mijn klassementen',
    groups: 'Mijn groepen',
    join: 'Word lid van deze groep',
    joined: 'Je bent lid van de groep.',
    points: 'punten',
    share: 'Delen',
    shareText: 'Verbeter mijn score in de TELVO-fangames!',
  },
  fr: {
    quizzes: 'Quiz',
    quiz: 'Quiz',
    poll: 'Sondage',
    question: 'Qui a marqué le but de la victoire lors de la dernière finale de coupe ?',
    pollQuestion: 'Qui est votre joueur de la saison ?',
    answered: 'Merci ! Partagez votre réponse avec vos amis.',
    leaderboard: 'Classement',
    rankings: 'Mes classements',
    groups: 'Mes groupes',
    join: 'Rejoindre ce groupe',
    joined: 'Vous avez rejoint le groupe.',
    points: 'points',
    share: 'Partager',
    shareText: 'Battez mon score aux jeux TELVO !',
  },
} satisfies Record<Lang, Record<string, string>>;

const PLAYERS = ['Arne Vervoort', 'Lina Maes', 'Jonas Peeters', 'Sofie Lambert', 'Noah Dubois'];
const GROUPS = ['Supporters Korvenne', 'De Vrienden', 'Les Ultras de Hainvel'];

interface GamePage {
  title: string;
  body: string;
  // What an action button sends: the analytics event and whether the app may add the user id.
  event: { name: string; params: Record<string, string> };
  action: string;
  done: string;
}

const langOf = (value?: string): Lang => (value === 'nl' || value === 'fr' ? value : 'en');

function gamePage(lang: Lang, page: GamePage): string {
  const texts = GAME_TEXTS[lang];
  const script = `
(function () {${PAGE_BRIDGE}
  document.querySelectorAll('button[data-action]').forEach(function (button) {
    button.addEventListener('click', function () {
      analytics(${scriptValue(page.event.name)}, true, ${JSON.stringify(page.event.params).replace(/</g, '\\u003c')});
      document.getElementById('done').hidden = false;
      share(location.href, ${scriptValue(texts.shareText)});
    });
  });
})();`;
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:Arial,sans-serif;margin:0;padding:16px;background:#fff;color:#222}h1{font-size:18px}
ul{list-style:none;padding:0}li{display:flex;justify-content:space-between;padding:8px 0;border-bottom:1px solid #eee}
a{color:#c1034c}button{background:#c1034c;color:#fff;border:0;border-radius:4px;padding:8px 12px;margin:4px 0}
#done{color:#22c322;font-weight:bold}</style></head>
<body><h1>${escapeHtml(page.title)}</h1>${page.body}
<button data-action="1">${escapeHtml(page.action)}</button>
<p id="done" hidden>${escapeHtml(page.done)}</p>
<script>${script.replaceAll('</', '<\\/')}</script></body></html>`;
}

const list = (rows: readonly string[]) => `<ul>${rows.map((row) => `<li>${row}</li>`).join('')}</ul>`;
const scoreRows = (lang: Lang) =>
  PLAYERS.map(
    (name, index) =>
      `<span>${index + 1}. ${escapeHtml(name)}</span><span>${120 - index * 17} ${GAME_TEXTS[lang].points}</span>`,
  );

interface GameQuery {
  lang?: string;
  quiz_id?: string;
  poll_id?: string;
  competition_id?: string;
  group_id?: string;
}

// The other stand-in pages of the fan-engagement supplier: the quizzes and polls, the leaderboard, and the
// prediction game's rankings and groups. Each has one action that logs a page event and offers a share.
export function fanGamePageRoutes(app: FastifyInstance): void {
  const send = (reply: { type: (value: string) => { send: (body: string) => unknown } }, html: string) =>
    reply.type('text/html; charset=utf-8').send(html);

  app.get<{ Querystring: GameQuery }>('/fan-games/quiz/', async (request, reply) => {
    const lang = langOf(request.query.lang);
    const texts = GAME_TEXTS[lang];
    const { quiz_id: quizId, poll_id: pollId } = request.query;
    if (pollId !== undefined) {
      return send(
        reply,
        gamePage(lang, {
          title: `${texts.poll} ${pollId}`,
          body: `<p>${escapeHtml(texts.pollQuestion)}</p>${list(PLAYERS.slice(0, 3).map(escapeHtml))}`,
          event: { name: 'fan_poll_voted', params: { poll_id: pollId } },
          action: PLAYERS[0] ?? '',
          done: texts.answered,
        }),
      );
    }
    if (quizId !== undefined) {
      return send(
        reply,
        gamePage(lang, {
          title: `${texts.quiz} ${quizId}`,
          body: `<p>${escapeHtml(texts.question)}</p>`,
          event: { name: 'fan_quiz_answered', params: { quiz_id: quizId } },
          action: PLAYERS[2] ?? '',
          done: texts.answered,
        }),
      );
    }
    const links = [301, 302, 303].map(
      (id) => `<a href="?lang=${lang}&amp;quiz_id=${id}">${escapeHtml(texts.quiz)} ${id}</a>`,
    );
    return send(
      reply,
      gamePage(lang, {
        title: texts.quizzes,
        body: list(links),
        event: { name: 'fan_quizzes_shared', params: {} },
        action: texts.share,
        done: texts.answered,
      }),
    );
  });

  // The leaderboard and the prediction game's rankings: a table of scores.
  const scorePages = [
    { path: '/fan-games/leaderboard/', title: 'leaderboard', rows: 5, event: 'fan_leaderboard_shared' },
    { path: '/fan-games/leaderboard/ranking.php', title: 'rankings', rows: 3, event: 'fan_rankings_shared' },
  ] as const;
  for (const scorePage of scorePages) {
    app.get<{ Querystring: GameQuery }>(scorePage.path, async (request, reply) => {
      const lang = langOf(request.query.lang);
      const texts = GAME_TEXTS[lang];
      const competitionId = request.query.competition_id;
      return send(
        reply,
        gamePage(lang, {
          title: texts[scorePage.title],
          body: list(scoreRows(lang).slice(0, scorePage.rows)),
          event: {
            name: scorePage.event,
            params: competitionId === undefined ? {} : { competition_id: competitionId },
          },
          action: texts.share,
          done: texts.answered,
        }),
      );
    });
  }

  app.get<{ Querystring: GameQuery }>('/fan-games/leaderboard/groups.php', async (request, reply) => {
    const lang = langOf(request.query.lang);
    const texts = GAME_TEXTS[lang];
    const groupId = request.query.group_id;
    return send(
      reply,
      gamePage(lang, {
        title: groupId === undefined ? texts.groups : `${texts.join}: ${groupId}`,
        body: groupId === undefined ? list(GROUPS.map(escapeHtml)) : `<p>${escapeHtml(groupId)}</p>`,
        event: {
          name: groupId === undefined ? 'fan_groups_shared' : 'fan_group_joined',
          params: groupId === undefined ? {} : { group_id: groupId },
        },
        action: groupId === undefined ? texts.share : texts.join,
        done: groupId === undefined ? texts.answered : texts.joined,
      }),
    );
  });
}
