// The app's pictures, drawn as SVG and rasterised by build.mjs. `key` is the entry in the Images
// index (dots nest); pictures without a key are for the app configuration (icon, splash, favicon).
import { C, NATIONAL, crest, doc, icon, stripe, text, wingBadge, wrap } from './draw.mjs';

/**
 * Width shared by most pictures here, both as drawing units and as the `width` of their list
 * entries. Some positions are written as plain numbers that assume it, such as the badge centre
 * 375 in the wing placeholders and the stripe from 225 to 525 on the splash logo, so a new value
 * means moving those too.
 */
const W = 750;
/**
 * Height of the full-screen pictures. The slide layout below puts its captions at 930 and its dots
 * at 1200 as fixed numbers, so they do not follow a change here.
 */
const H = 1334;

// ---- logos ----

function fullLogo(white) {
  // Colours the lettering only; the crest and the stripe pick their own white variants below.
  const ink = white ? C.white : C.secondary;
  // In the white variant the shield has no fill, so whatever lies behind the logo shows through
  // and only the outlines, ball and word are drawn. At 180 high the crest's grid is 180 * 200 /
  // 240 = 150 wide and ends at x = 160, just left of the lettering at 176.
  const body = white
    ? crest(10, 10, 180, { fill: 'none', rim: C.white, mark: C.white, word: 'TELVO', wordColour: C.white })
    : crest(10, 10, 180);
  // No background is passed, so the area around the logo stays transparent. The white stripe tells
  // its bands apart by opacity: appending 80 and bf to the six-digit hex colour gives about 50%
  // and 75%, which works only while `C.white` keeps that form. `stripe` divides the width by three
  // whatever it receives, so the list needs exactly three colours.
  return doc(
    420,
    200,
    body +
      text('TELVO', 176, 112, 90, ink, { anchor: 'start', spacing: 3 }) +
      text('VALDORIA FOOTBALL', 180, 146, 24, ink, { anchor: 'start', weight: 600, spacing: 2 }) +
      stripe(180, 162, 220, 12, white ? [`${C.white}80`, `${C.white}bf`, C.white] : NATIONAL),
  );
}

/**
 * Crest and stripe share the centre line x = 120: a crest 240 high is 200 wide and starts at 20,
 * and the stripe runs from 40 to 200. The crest's grid ends at y = 248, which leaves a gap of 20
 * above the stripe.
 */
function colouredLogo() {
  return doc(240, 300, crest(20, 8, 240) + stripe(40, 268, 160, 20));
}

/**
 * The ring's stroke is 8% of the radius and lies half outside it, so a radius of 180 reaches 187.2
 * from the centre and still fits the 200 available. A larger radius soon gets its edge cut off.
 */
function wingLogo(word, { fill, ring, mark, wordColour }) {
  return doc(400, 400, wingBadge(200, 200, 180, { fill, ring, mark, word, wordColour }));
}

// ---- backgrounds ----

function pitchLines(w, h, colour, width = 6) {
  // Everything is a fraction of the given size, except that the circle's radius depends on the
  // height alone, which keeps it round at any proportion. Both boxes sit flush with the outline:
  // the right one ends at 0.82 + 0.12 = 0.94 of the width, as the outline does at 0.06 + 0.88. The
  // group's `fill="none"` matters, since SVG shapes are otherwise filled black.
  return (
    `<g fill="none" stroke="${colour}" stroke-width="${width}">` +
    `<rect x="${w * 0.06}" y="${h * 0.1}" width="${w * 0.88}" height="${h * 0.8}"/>` +
    `<line x1="${w / 2}" y1="${h * 0.1}" x2="${w / 2}" y2="${h * 0.9}"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.18}"/>` +
    `<rect x="${w * 0.06}" y="${h * 0.3}" width="${w * 0.12}" height="${h * 0.4}"/>` +
    `<rect x="${w * 0.82}" y="${h * 0.3}" width="${w * 0.12}" height="${h * 0.4}"/>` +
    '</g>'
  );
}

/**
 * `step` is the width of a band and also of the gap after it. It must be above zero, or the loop
 * never ends.
 */
const diagonalBands = (w, h, colour, opacity, step = 120) => {
  let bands = '';
  // Each band leans right by the full height, so one that starts at x = -h on the bottom edge
  // meets the top edge at 0. Starting at 0 instead would leave the upper left corner bare. For 750
  // by 422 with step 90, x runs -422, -242, -62 and so on to 658, seven bands, and the canvas cuts
  // off what sticks out.
  for (let x = -h; x < w; x += step * 2)
    bands += `<path d="M${x} ${h} L${x + h} 0 L${x + h + step} 0 L${x + step} ${h} Z" fill="${colour}" opacity="${opacity}"/>`;
  return bands;
};

/**
 * Lines start at the left and top edges, and the far edge gets one only when the size is a
 * multiple of `cell`. At 750 by 422 with cells of 30, the last vertical falls on 750 but the last
 * horizontal on 420. `cell` must be above zero for the loops to end.
 */
function net(x, y, w, h, colour, cell = 30) {
  let lines = '';
  for (let i = 0; i <= w; i += cell) lines += `<line x1="${x + i}" y1="${y}" x2="${x + i}" y2="${y + h}"/>`;
  for (let j = 0; j <= h; j += cell) lines += `<line x1="${x}" y1="${y + j}" x2="${x + w}" y2="${y + j}"/>`;
  return `<g stroke="${colour}" stroke-width="2">${lines}</g>`;
}

/**
 * `logo` is ready-made SVG markup placed after the bands, so it covers them. The callers position
 * it themselves for a canvas of `W` by 422.
 */
function placeholder(fill, shade, logo) {
  return doc(W, 422, diagonalBands(W, 422, shade, 0.35, 90) + logo, fill);
}

// ---- onboarding ----

const SLIDES = [
  { name: 'first', icon: 'star-circle-outline' },
  { name: 'second', icon: 'scoreboard-outline' },
  { name: 'third', icon: 'newspaper-variant-outline' },
  { name: 'fourth', icon: 'wallet-outline' },
];

/**
 * Captions are matched to `SLIDES` by position, so each language needs one per slide in the same
 * order; a missing one makes `wrap` throw while this module loads. The language code becomes part
 * of the picture's key and file name.
 */
const CAPTIONS = {
  nl: [
    'Volg je favoriete ploegen',
    'Live scores van elk veld',
    "Als eerste nieuws en video's",
    'Je tickets en kaarten op één plek',
  ],
  fr: [
    'Suivez vos équipes favorites',
    'Les scores en direct de chaque terrain',
    'Les actus et vidéos en premier',
    'Vos billets et cartes au même endroit',
  ],
  en: [
    'Follow your favourite teams',
    'Live scores from every pitch',
    'News and videos first',
    'Your tickets and cards in one place',
  ],
};

/**
 * `page` counts from zero. `lines` must already be broken to fit, because nothing here measures or
 * wraps text.
 */
function slide(iconName, lines, page, pages) {
  // Baselines are 78 apart: three lines land on 930, 1008 and 1086. A fourth would land on 1164,
  // almost touching the dots, whose tops are at 1190.
  const captions = lines.map((line, i) => text(line, W / 2, 930 + i * 78, 68, C.white)).join('');
  const dots = Array.from({ length: pages }, (_, i) => {
    // Spreads the dots evenly around the middle for any page count. With four pages the offsets
    // are -60, -20, 20 and 60, which gives 315, 355, 395 and 435.
    const cx = W / 2 + (i - (pages - 1) / 2) * 40;
    return `<circle cx="${cx}" cy="1200" r="10" fill="${C.white}" opacity="${i === page ? 1 : 0.4}"/>`;
  }).join('');
  // Later shapes cover earlier ones, so the white disc has to follow the panel and the wave, and
  // the icon has to follow the disc. The icon is placed by its corner: 280 wide from (235, 380),
  // it is centred on (375, 520) like the disc.
  return doc(
    W,
    H,
    `<rect width="${W}" height="560" fill="${C.secondary}"/>` +
      `<path d="M0 560 C 200 640 550 480 ${W} 600 V ${H} H 0 Z" fill="${C.primary}"/>` +
      stripe(0, 0, W, 10) +
      `<circle cx="${W / 2}" cy="520" r="230" fill="${C.white}"/>` +
      `<circle cx="${W / 2}" cy="520" r="250" fill="none" stroke="${C.gold}" stroke-width="8"/>` +
      icon(iconName, W / 2 - 140, 380, 280, C.primary) +
      captions +
      dots,
    C.primary,
  );
}

/**
 * Called while `PICTURES` is being built, so `SLIDES` and `CAPTIONS` must be declared above that
 * list.
 */
function onboarding() {
  const list = [];
  for (const [language, captions] of Object.entries(CAPTIONS)) {
    // `icon` is renamed here because the imported drawing function has that name. Wrapping at 20
    // characters turns "Vos billets et cartes au même endroit" into "Vos billets et", "cartes au
    // même" and "endroit", the three lines `slide` has room for.
    SLIDES.forEach(({ name, icon: iconName }, i) =>
      list.push({
        key: `onboarding.${language}.${name}`,
        file: `images/onboarding/${language}-${name}.png`,
        width: W,
        svg: slide(iconName, wrap(captions[i], 20), i, SLIDES.length),
      }),
    );
  }
  // Added once, outside the language loop, so its key carries no language. Page 4 of 5 lights the
  // last dot, as a fifth page after the four slides.
  list.push({
    key: 'onboarding.reportingPoint',
    file: 'images/onboarding/reporting-point.png',
    width: W,
    svg: slide('shield-alert-outline', ['AMIVEX'], 4, 5),
  });
  return list;
}

// ---- cards ----

function cardFace({ fill, accent, word, sub, pattern }) {
  // The card patterns in the list are drawn for this 640 by 404 size and repeat the numbers, so
  // change them together.
  const w = 640;
  const h = 404;
  // The clip cuts the fill and the pattern to rounded corners, and without a background those
  // corners stay transparent. The id `r` is the same on every card, which works because each card
  // is its own SVG document. `pattern` goes in as raw markup, while `word` and `sub` are escaped
  // by `text`.
  return doc(
    w,
    h,
    `<clipPath id="r"><rect width="${w}" height="${h}" rx="28"/></clipPath>` +
      `<g clip-path="url(#r)"><rect width="${w}" height="${h}" fill="${fill}"/>${pattern}</g>` +
      `<rect x="48" y="150" width="84" height="64" rx="10" fill="${C.gold}"/>` +
      `<path d="M48 182 H132 M76 150 V214 M104 150 V214" stroke="${C.goldLight}" stroke-width="3"/>` +
      text(word, 48, 96, 60, accent, { anchor: 'start', spacing: 3 }) +
      text(sub, 48, 350, 30, accent, { anchor: 'start', weight: 600, spacing: 4 }),
  );
}

// ---- the list ----

export const PICTURES = [
  {
    file: 'icon.png',
    width: 1024,
    svg: doc(1024, 1024, crest(232, 140, 640) + stripe(272, 820, 480, 36), C.primary),
  },
  {
    file: 'splash.png',
    width: 1242,
    svg: doc(
      1242,
      2436,
      crest(371, 858, 600, { fill: C.primary, rim: C.white }) + stripe(446, 1500, 350, 28),
    ),
  },
  {
    file: 'favicon.png',
    width: 48,
    svg: doc(240, 240, crest(20, 0, 240, { word: '' })),
  },
  {
    key: 'splashScreenLogo',
    file: 'images/splash-screen-logo.png',
    width: W,
    svg: doc(
      W,
      H,
      crest(235, 420, 350, { rim: C.white }) +
        text('TELVO', W / 2, 900, 110, C.white, { spacing: 8 }) +
        stripe(225, 940, 300, 18),
      C.primary,
    ),
  },
  {
    key: 'telvoFullLogoWithStripe',
    file: 'images/logos/telvo-full-logo-with-stripe.png',
    width: 420,
    svg: fullLogo(false),
  },
  {
    key: 'whiteTelvoFullLogoWithStripe',
    file: 'images/logos/white-telvo-full-logo-with-stripe.png',
    width: 420,
    svg: fullLogo(true),
  },
  {
    key: 'colouredTelvoLogoWithStripe',
    file: 'images/logos/coloured-telvo-logo-with-stripe.png',
    width: 240,
    svg: colouredLogo(),
  },
  {
    key: 'praneLogo',
    file: 'images/logos/prane-logo.png',
    width: 400,
    svg: wingLogo('PRANE', { fill: C.red, ring: C.white, mark: C.white, wordColour: C.white }),
  },
  {
    key: 'dolmaraLogo',
    file: 'images/logos/dolmara-logo.png',
    width: 400,
    svg: wingLogo('DOLMARA', { fill: C.yellow, ring: C.black, mark: C.black, wordColour: C.black }),
  },
  {
    key: 'whiteDolmaraLogo',
    file: 'images/logos/white-dolmara-logo.png',
    width: 400,
    svg: wingLogo('DOLMARA', { fill: 'none', ring: C.white, mark: C.white, wordColour: C.white }),
  },
  {
    key: 'matchHeaderBackground',
    file: 'images/backgrounds/match-header-background.png',
    width: W,
    svg: doc(W, 500, pitchLines(W, 500, C.lightPrimary, 5), C.secondary),
  },
  {
    key: 'bannerPlaceholder',
    file: 'images/backgrounds/banner-placeholder.png',
    width: W,
    svg: doc(
      W,
      300,
      diagonalBands(W, 300, C.secondary, 0.5, 80) +
        crest(40, 40, 220) +
        text('TELVO', 440, 178, 110, C.white, { spacing: 6 }),
      C.primary,
    ),
  },
  {
    key: 'overallStatsBackground',
    file: 'images/backgrounds/overall-stats-background.png',
    width: W,
    svg: doc(W, 400, diagonalBands(W, 400, C.gold, 0.25, 60), C.secondary),
  },
  {
    key: 'background',
    file: 'images/backgrounds/background.png',
    width: W,
    // Dark, so the white texts and logos that screens draw straight on it stay readable.
    svg: doc(
      W,
      H,
      '<defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">' +
        `<stop offset="0" stop-color="${C.secondary}"/><stop offset="1" stop-color="${C.darkPrimary}"/>` +
        '</linearGradient></defs>' +
        `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
        `<circle cx="${W}" cy="0" r="420" fill="${C.primary}" opacity="0.35"/>` +
        `<circle cx="0" cy="${H}" r="360" fill="${C.primary}" opacity="0.3"/>`,
    ),
  },
  ...onboarding(),
  {
    key: 'errorModal.backgroundImage',
    file: 'images/backgrounds/error-modal-background.png',
    width: W,
    svg: doc(
      W,
      1000,
      `<circle cx="${W - 40}" cy="60" r="260" fill="${C.primary}" opacity="0.12"/>` +
        `<circle cx="${W - 120}" cy="-40" r="200" fill="${C.secondary}" opacity="0.12"/>` +
        `<circle cx="60" cy="960" r="240" fill="${C.gold}" opacity="0.15"/>` +
        `<rect x="-60" y="700" width="300" height="40" rx="20" transform="rotate(-30 90 720)" fill="${C.primary}" opacity="0.1"/>`,
    ),
  },
  {
    key: 'dialog.ninth',
    file: 'images/backgrounds/dialog-ninth.png',
    width: 300,
    svg: doc(
      300,
      300,
      `<g fill="none" stroke-linecap="round">` +
        `<path d="M40 0 A260 260 0 0 0 300 260" stroke="${C.primary}" stroke-width="24"/>` +
        `<path d="M110 0 A190 190 0 0 0 300 190" stroke="${C.secondary}" stroke-width="18"/>` +
        `<path d="M170 0 A130 130 0 0 0 300 130" stroke="${C.gold}" stroke-width="12"/></g>` +
        icon('soccer', 236, 8, 56, C.primary),
    ),
  },
  {
    key: 'explore.cancellations',
    file: 'images/backgrounds/explore-cancellations.png',
    width: W,
    svg: doc(W, 420, diagonalBands(W, 420, C.primary, 0.55, 70) + stripe(0, 410, W, 10), C.secondary),
  },
  {
    key: 'placeholder.telvo',
    file: 'images/placeholders/telvo.png',
    width: W,
    svg: placeholder(C.primary, C.darkPrimary, crest(300, 91, 200, { rim: C.white })),
  },
  {
    key: 'placeholder.dm',
    file: 'images/placeholders/dm.png',
    width: W,
    svg: placeholder(
      C.yellow,
      C.white,
      wingBadge(375, 211, 110, {
        fill: C.yellow,
        ring: C.black,
        mark: C.black,
        word: 'DOLMARA',
        wordColour: C.black,
      }),
    ),
  },
  {
    key: 'placeholder.prane',
    file: 'images/placeholders/prane.png',
    width: W,
    svg: placeholder(
      C.red,
      C.darkPrimary,
      wingBadge(375, 211, 110, {
        fill: C.red,
        ring: C.white,
        mark: C.white,
        word: 'PRANE',
        wordColour: C.white,
      }),
    ),
  },
  {
    key: 'matchReporting.zentarsBackground',
    file: 'images/match-reporting/zentars-background.png',
    width: W,
    svg: doc(W, 422, pitchLines(W, 422, '#3a3a40', 5) + stripe(0, 0, W, 8), C.darkGrey),
  },
  {
    key: 'matchReporting.ballInNet',
    file: 'images/match-reporting/ball-in-net.png',
    width: W,
    svg: doc(
      W,
      422,
      net(0, 0, W, 422, '#4b4b52') +
        `<rect x="0" y="0" width="${W}" height="22" fill="${C.white}"/>` +
        `<rect x="0" y="0" width="22" height="422" fill="${C.white}"/><rect x="${W - 22}" y="0" width="22" height="422" fill="${C.white}"/>` +
        `<circle cx="${W / 2}" cy="250" r="110" fill="${C.white}"/>` +
        icon('soccer', W / 2 - 110, 140, 220, C.black),
      C.darkGrey,
    ),
  },
  {
    key: 'uefaLogo',
    file: 'images/logos/coaching-licence-emblem.png',
    width: 300,
    svg: doc(
      300,
      300,
      Array.from({ length: 12 }, (_, i) => {
        // Twelve steps of 30 degrees. Sine for x and minus cosine for y put the first star at the
        // top and go clockwise, as y grows downwards: star 3 has its centre at (268, 150).
        const a = (i * Math.PI) / 6;
        // Subtracting 14, half the star's size, turns the centre into the top-left corner that
        // `icon` expects.
        return icon('star', 150 + 118 * Math.sin(a) - 14, 150 - 118 * Math.cos(a) - 14, 28, C.blue);
      }).join('') +
        `<circle cx="150" cy="150" r="86" fill="${C.blue}"/>` +
        icon('soccer', 100, 84, 100, C.white) +
        text('COACH', 150, 218, 30, C.white, { spacing: 3 }),
    ),
  },
  {
    key: 'cashlessCards.valdorianVelmora',
    file: 'images/cards/velmora-card.png',
    width: 640,
    svg: cardFace({
      fill: C.secondary,
      accent: C.gold,
      word: 'VELMORA',
      sub: 'FAN CARD',
      pattern: `<circle cx="560" cy="60" r="240" fill="${C.primary}" opacity="0.6"/><circle cx="600" cy="380" r="160" fill="${C.gold}" opacity="0.25"/>`,
    }),
  },
  {
    key: 'cashlessCards.telvoCard',
    file: 'images/cards/telvo-card.png',
    width: 640,
    svg: cardFace({
      fill: C.primary,
      accent: C.white,
      word: 'TELVO',
      sub: 'FAN CARD',
      pattern:
        diagonalBands(640, 404, C.secondary, 0.35, 60) +
        crest(440, 120, 220, { rim: C.white }) +
        stripe(0, 394, 640, 10),
    }),
  },
  {
    key: 'cashlessCards.normal.front',
    file: 'images/cards/normal-card-front.png',
    width: 640,
    svg: cardFace({
      fill: '#d8d8d8',
      accent: '#343434',
      word: 'CARD',
      sub: '•••• •••• •••• 0000',
      pattern: `<circle cx="600" cy="40" r="220" fill="#c5c5c5"/>`,
    }),
  },
  {
    key: 'loyalty.backgroundTermsAndConditions',
    file: 'images/loyalty/terms-and-conditions-background.png',
    width: W,
    svg: doc(
      W,
      H,
      `<circle cx="${W}" cy="120" r="340" fill="${C.goldLight}"/>` +
        `<circle cx="-40" cy="${H - 100}" r="300" fill="${C.goldLight}"/>` +
        `<path d="M0 ${H - 40} H${W}" stroke="${C.gold}" stroke-width="6"/>`,
      C.goldPale,
    ),
  },
];
