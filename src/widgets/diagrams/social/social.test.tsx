// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { WHITE } from '../kit/argb';
import { lessonDiagramFor, questionDiagramFor } from '../index';
import { planetPositions, scaleBar, scaleBarGeometry, solarSystem, valuePoints, valuesRing } from './painters';

// Every `render` call leaves a container in the document, so the trees are unmounted after each
// test, including those where one test renders twice.
afterEach(cleanup);

/**
 * Renders a looked-up view and returns what the tests compare: its id, its root, its outer frame
 * and its visible texts in document order. The lookups may give null, and throwing here makes an
 * unmatched title fail at once instead of inside React.
 */
function shown(View: React.ComponentType | null) {
  if (!View) throw new Error('no view');
  const { container } = render(<View />);
  // The cast hides a possible null: a view that renders no `data-diagram` element fails on the
  // next line, when `root` is used.
  const root = container.querySelector('[data-diagram]') as HTMLElement;
  // Only leaf elements with text count, so a wrapper does not repeat the words of its children.
  // `text` picks up names drawn in an SVG. A label with elements inside it is left out, which is
  // why the abolition row goes from 🇬🇧 straight to 1833, without the act's name.
  const texts = [...root.querySelectorAll('span, text')].filter((s) => s.children.length === 0 && s.textContent).map((s) => s.textContent ?? '');
  // The frame is the first element under the root. The style tests rely on this nesting, and on
  // the heading being the first element inside the frame.
  return { id: root.getAttribute('data-diagram'), root, frame: root.firstElementChild as HTMLElement, texts };
}

describe('social studies lesson diagrams', () => {
  // Each row gives a lesson title, the expected view id and the complete list of leaf texts.
  // Titles appear with and without a "Lesson n:" prefix, so both forms must find their diagram.
  // Drawings without words add nothing: the solar system row holds only its heading and its bottom
  // line.
  it.each([
    ['Lesson 2: Knowing Yourself: Abilities and Interests', 'social/AbilitiesDiagram', ['Types of Abilities', '💪', 'Physical', 'Sports, Building', '🧠', 'Intellectual', 'Problem-solving', '🎨', 'Creative', 'Art, Music, Writing', '👥', 'Social', 'Leadership, Teams', '🔧', 'Technical', 'Computers, Repairs']],
    ['Personal values', 'social/ValuesDiagram', ['Core Personal Values', 'Honesty', 'Respect', 'Integrity', 'Kindness', 'Fairness', 'Hard Work', 'YOU']],
    ['Lesson 2: Peaceful Conflict Resolution', 'social/ConflictResolutionDiagram', ['🤝 Conflict Resolution Steps', '1', '😌 Stay Calm', '2', '👂 Listen', '3', '🤔 Understand', '4', '💬 Negotiate', '5', '🤝 Agree']],
    ['Lesson 2: Planning a Community Service Project', 'social/CSLPlanningDiagram', ['📋 CSL Project Planning', '1. 🔍', 'Identify Need', '2. 🎯', 'Set Goals', '3. 📝', 'Plan Actions', '4. 📦', 'Get Resources', '5. 🚀', 'Execute', '6. ✅', 'Evaluate']],
    ['Lesson 1: Citizenship in Kenya', 'social/CitizenshipDiagram', ['🇰🇪 Citizenship in Kenya', 'Ways to Acquire', '👶', 'By Birth', '📝', 'By Registration', '🌐', 'Dual Citizenship', 'Rights & Duties', '🗳️', 'Vote', '💵', 'Pay Taxes', '🛡️', 'Defend Country', '🇰🇪', 'Flag', '🦁', 'Coat of Arms', '🎵', 'Anthem', '🤝', 'Harambee']],
    ['Lesson 2: Human Rights and the Constitution of Kenya', 'social/GovernmentStructureDiagram', ['🏛️ Three Branches of Government', '⚖️', 'Legislature', 'Makes Laws', 'Parliament', '🏛️', 'Executive', 'Implements', 'President', '⚔️', 'Judiciary', 'Interprets', 'Courts', 'Separation of Powers = Checks & Balances']],
    ['Lesson 1: Elements of Maps and Map Scale', 'social/MapElementsDiagram', ['🗺️ Map Elements - TODALSS', 'T', 'Title', 'O', 'Orientation', 'D', 'Date', 'A', 'Author', 'L', 'Legend', 'S', 'Scale', 'S', 'Source']],
    ['Map scale and distance', 'social/MapScaleDiagram', ['📏 Map Scale', '0km', '1km', '2km', '3km', '4km', '5km', 'Scale 1:50,000', '1 cm on map = 50,000 cm (500m) in reality']],
    ['Evolution of money', 'social/MoneyEvolutionDiagram', ['💰 Evolution of Money', '🔄', 'Barter', '3000 BC', '🐚', 'Cowries', '1000 BC', '🪙', 'Coins', '600 BC', '💵', 'Notes', '1600s', '💳', 'Digital', 'Now']],
    ['Barter trade', 'social/BarterTradeDiagram', ['🔄 Barter Trade', '🌾', 'Grain', '🐄', 'Cattle', 'Challenge: Double coincidence of wants']],
    ['Abolition of slavery', 'social/AbolitionDiagram', ['🕊️ Abolition of Slavery Timeline', '1807', '🇬🇧', '1833', '📜', '1865', '🇺🇸', 'Today', '✊', 'Key abolitionists: Wilberforce, Douglass, Tubman']],
    ['The African diaspora', 'social/DiasporaDiagram', ['🌍 African Diaspora', '🇺🇸', 'Americas', '🇬🇧', 'Europe', '🌍', '🇸🇦', 'Middle East', '🇨🇳', 'Asia', '💰', 'Diaspora sends billions in remittances yearly']],
    ['Elements of weather', 'social/WeatherElementsDiagram', ['🌤️ Elements of Weather', '🌡️', 'Temperature', 'Thermometer', '🌧️', 'Rainfall', 'Rain Gauge', '💨', 'Wind', 'Wind Vane', '☁️', 'Cloud Cover', 'Observation', '🌬️', 'Pressure', 'Barometer', '💧', 'Humidity', 'Hygrometer']],
    ['The solar system', 'social/SolarSystemDiagram', ['☀️ Solar System', '8 Planets orbit the Sun']],
    ['Lesson 1: Early Civilisation in Egypt and Mesopotamia', 'social/AfricanKingdomsDiagram', ['🗺️', 'Ancient African Kingdoms', '🔴', '🟢', '🔵', '🟡', '🟣', 'Egypt', 'Zimbabwe', 'Kongo', 'Mali', 'Ghana']],
    ['Careers in social studies', 'social/CareersDiagram', ['💼 Social Studies Career Opportunities', '👨‍⚖️', 'Law', '🏛️', 'Politics', '📰', 'Journalism', '👨‍🏫', 'Teaching', '🏛️', 'Museums', '🗺️', 'Geography', '🔍', 'Research', '🌍', 'International Relations', '🎯 Social Studies opens many pathways!']],
  ])('%j shows %s reading %j', (title, id, texts) => {
    const view = shown(lessonDiagramFor(title));
    expect(view.id).toBe(id);
    // `toEqual` on the whole array checks order and repeats as well as wording, so the two S
    // entries of TODALSS must both be there, each before its own word.
    expect(view.texts).toEqual(texts);
  });

  // The last two columns are read loosely: "coloured" asks only whether the heading has an inline
  // colour, and the gradient is compared by its colours alone.
  it.each([
    // title, border width, title size, title coloured, gradient
    ['Lesson 2: Knowing Yourself: Abilities and Interests', '1px', '1.125rem', true, 'linear-gradient(to bottom right, rgba(63, 81, 181, 0.102), rgba(0, 150, 136, 0.102))'],
    ['Lesson 1: Human Diversity and Inclusion in Kenya', '1px', '1.125rem', true, 'linear-gradient(to right, rgba(244, 67, 54, 0.102), rgba(255, 193, 7, 0.102), rgba(76, 175, 80, 0.102), rgba(33, 150, 243, 0.102))'],
    ['Managing emotions', '1px', '1.125rem', true, ''],
    ['Lesson 1: Identifying Community Needs', '2px', '1rem', false, ''],
    ['Lesson 2: Human Rights and the Constitution of Kenya', '1px', '1rem', true, ''],
  ])('%j: a frame of border %s, corners 16, inset 16, its title %s (coloured: %s), gradient %j', (title, border, size, coloured, gradient) => {
    const { frame } = shown(lessonDiagramFor(title));
    expect([frame.style.borderWidth, frame.style.borderRadius, frame.style.padding]).toEqual([border, '16px', '16px']);
    // Pulls out the translucent colours in order and ignores the direction, so the CSS text of the
    // gradient need not match exactly. A string without such a colour makes `match` return null,
    // which becomes an empty list; a row with '' therefore expects no rgba colour in the
    // background.
    const colours = (css: string) => css.match(/rgba\([^)]*\)/g) ?? [];
    expect(colours(frame.style.backgroundImage)).toEqual(colours(gradient));
    const heading = frame.firstElementChild as HTMLElement;
    // The weight is 700 in every row, while size and colouring vary with the frame's look.
    expect([heading.style.fontSize, heading.style.fontWeight, heading.style.color !== '']).toEqual([size, '700', coloured]);
  });

  // The joiner is invisible in source text, and losing it would split one picture into two or
  // three separate emoji. The escapes below make it visible. The family comes from the diversity
  // lesson, the other two from the careers lesson; the texts are joined with spaces, so no match
  // can arise across two neighbouring texts.
  it('the family, judge and teacher emoji are joined with U+200D', () => {
    const texts = [...shown(lessonDiagramFor('Human Diversity')).texts, ...shown(lessonDiagramFor('Careers')).texts].join(' ');
    for (const emoji of ['👨\u200D👩\u200D👧', '👨\u200D⚖️', '👨\u200D🏫']) expect(texts).toContain(emoji);
  });
});

describe('values ring', () => {
  // The expected radius is 0.4 of the shorter side: 180 gives 72 in the first two rows, and 150
  // gives 60 in the last. The centre is (w/2, h/2), so Honesty at 300 × 180 stands at y 90 − 72 =
  // 18 and Kindness at 90 + 72 = 162.
  it.each([
    // w, h, ring radius, Honesty's centre, Kindness's centre
    [300, 180, 72, [150, 18], [150, 162]],
    [200, 180, 72, [100, 18], [100, 162]],
    [150, 180, 60, [75, 30], [75, 150]],
  ])('at %i × %i has radius %i, Honesty at %j and Kindness at %j', (w, h, r, honesty, kindness) => {
    const points = valuePoints(w, h);
    expect(points.map((p) => p.name)).toEqual(['Honesty', 'Respect', 'Integrity', 'Kindness', 'Fairness', 'Hard Work']);
    // Rounding to two decimals removes floating-point residue, so that whole-number expectations
    // can be compared with `toEqual`.
    const round = (p: { x: number; y: number }) => [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100];
    // Entries 0 and 3 of the six are opposite each other: one straight above the centre, the other
    // straight below.
    expect([round(points[0]), round(points[3])]).toEqual([honesty, kindness]);
    // A name that is neither at the top nor at the bottom must lie on the same circle, which rules
    // out an ellipse fitted to the canvas.
    expect(Math.hypot(points[1].x - w / 2, points[1].y - h / 2)).toBeCloseTo(r);
    // Upper right then lower right: clockwise on the screen.
    expect(points[1].x > w / 2 && points[1].y < h / 2 && points[2].y > h / 2).toBe(true);
  });

  // SVG paints in document order, so the sequence is part of the result: the disc covers the end
  // of its spoke, and the name lies over the disc.
  it('draws spoke, disc, ring and a name centred on each point, then the centre disc and YOU', () => {
    // Static markup keeps the attributes in the order they were written, and the patterns below
    // depend on that order. Reordering attributes in the painter breaks them even when the picture
    // stays the same.
    const markup = renderToStaticMarkup(<svg>{valuesRing(300, 180, WHITE)}</svg>);
    const honesty = markup.match(/<line x1="150" y1="90" x2="150" y2="18"[^>]*><\/line><circle cx="150" cy="18" r="30"[^>]*><\/circle><circle cx="150" cy="18" r="30" fill="none"[^>]*><\/circle><text x="150" y="([\d.]+)" font-size="10px"[^>]*>Honesty<\/text>/);
    // Checked first so that a failed match is reported as such; otherwise the next expectation
    // would compare NaN.
    expect(honesty).not.toBeNull();
    // The line of 10 px is centred on y 18: its top is half a line above.
    expect(Number(honesty?.[1]) - 10 * 0.927734375).toBeCloseTo(18 - (10 * 1.171875) / 2);
    // The `$` after the closing tag proves that the centre disc and YOU come last, over the inner
    // ends of all the spokes.
    expect(markup).toMatch(/<circle cx="150" cy="90" r="25" fill="#3F51B5"><\/circle><text x="150" y="[\d.]+" font-size="12px"[^>]*fill="#FFFFFF"[^>]*>YOU<\/text><\/svg>$/);
  });
});

describe('kingdoms map', () => {
  // Each marker is fixed by two neighbouring edges, and not the same two for all: Egypt hangs from
  // the top right, Kongo stands at the bottom left.
  it('places five markers over the picture by their distances from its edges', () => {
    const { root } = shown(lessonDiagramFor('Ancient African kingdoms'));
    // A side without an inline value reads as '', so the comparison also proves that the two
    // remaining sides are left unset.
    const markers = [...root.querySelectorAll<HTMLElement>('[data-marker]')].map((m) => [m.dataset.marker, m.style.top, m.style.right, m.style.bottom, m.style.left]);
    expect(markers).toEqual([
      ['Egypt', '35px', '45px', '', ''],
      ['Zimbabwe', '', '60px', '50px', ''],
      ['Kongo', '', '', '90px', '70px'],
      ['Mali', '70px', '', '', '50px'],
      ['Ghana', '85px', '', '', '30px'],
    ]);
    expect(root.querySelector('img')?.getAttribute('src')).toBe('/assets/images/african_map.webp');
  });
});

describe('round boxes', () => {
  // The fill identifies the circle among the other divs. An opacity is held in 255 steps: 0.2 is
  // exactly 51/255, whereas 0.3 becomes 77/255 and is read back as 0.302.
  it.each([
    ['Barter trade', 'rgba(255, 193, 7, 0.2)'],
    ['The African diaspora', 'rgba(76, 175, 80, 0.302)'],
  ])('%j keeps its padded circle as wide as high', (title, fill) => {
    // A corner radius of 50% gives a circle only on a square box; with unequal sides it gives an
    // ellipse.
    const { root } = shown(lessonDiagramFor(title));
    const circles = [...root.querySelectorAll<HTMLElement>('div')].filter((d) => d.style.borderRadius === '50%' && d.style.backgroundColor === fill);
    // Without this the loop would pass over an empty list and check nothing, for instance after a
    // change of fill colour.
    expect(circles.length).toBeGreaterThan(0);
    for (const c of circles) expect(c.style.width).toBe(c.style.height);
  });
});

describe('solar system', () => {
  // The positions are laid out for a width of 300. A wider canvas keeps them, as 412 shows, and a
  // narrower one scales them: at 240 the factor is 0.8, so 90 becomes 72 and the last planet stays
  // on the edge at 240.
  it.each([
    [300, [90, 105, 125, 145, 180, 220, 260, 300]],
    [412, [90, 105, 125, 145, 180, 220, 260, 300]],
    [240, [72, 84, 100, 116, 144, 176, 208, 240]],
  ])('at %i wide the planets stand at x %j', (w, xs) => {
    expect(planetPositions(w).map((x) => Math.round(x * 100) / 100)).toEqual(xs);
  });

  // The pattern is anchored at the start: the sun comes first, then one group per planet with the
  // orbit mark under the disc. The first mark runs from 80 to 100, which is 10 to either side of
  // the planet at 90, and all lie at half the height, 75.
  it('draws each orbit mark before its planet, and sits in a night frame without a border', () => {
    const markup = renderToStaticMarkup(<svg>{solarSystem(300, 150)}</svg>);
    expect(markup).toMatch(/^<svg><circle cx="50" cy="75" r="25" fill="#FFEB3B"><\/circle><g><line x1="80" y1="75" x2="100" y2="75"[^>]*><\/line><circle cx="90" cy="75" r="4"/);
    const { frame } = shown(lessonDiagramFor('The solar system'));
    // Opaque colours are read back as `rgb` without an alpha part, hence the different pattern
    // from the tinted frames.
    expect([frame.style.border, frame.style.backgroundImage.match(/rgb\([^)]*\)/g)]).toEqual(['', ['rgb(26, 35, 126)', 'rgb(13, 20, 33)']]);
  });
});

describe('scale bar', () => {
  // Five segments share the width, so 280 / 5 = 56. The band is the middle third of the height, 80
  // / 3 = 26.67 to 53.33, and the label tops lie at three quarters of it, 60.
  it.each([
    [280, 80, 56, [26.67, 53.33], 60],
    [200, 60, 40, [20, 40], 45],
  ])('at %i × %i has segments %i wide, a band %j and label tops at %i', (w, h, a, band, top) => {
    const g = scaleBarGeometry(w, h);
    expect([g.segment, g.band.map((y) => Math.round(y * 100) / 100)]).toEqual([a, band]);
    // Six labels for five segments, because they mark the borders: the first is at x 0 and the
    // last at 5 × 56 = 280, the full width.
    expect(g.labels).toEqual([0, 1, 2, 3, 4, 5].map((j) => [`${j}km`, j * a, top]));
  });

  it('fills segments 0, 2 and 4, then outlines the whole band over them, then centres the labels', () => {
    const markup = renderToStaticMarkup(<svg>{scaleBar(280, 80, WHITE)}</svg>);
    // The matches come in drawing order, so one comparison covers both the positions and the fact
    // that the unfilled outline follows the fills. Drawn earlier, it would have its line partly
    // covered by them.
    const rects = [...markup.matchAll(/<rect x="([\d.]+)"[^>]*width="([\d.]+)"[^>]*fill="([^"]+)"/g)].map((m) => [Number(m[1]), Number(m[2]), m[3]]);
    expect(rects).toEqual([[0, 56, '#2196F3'], [112, 56, '#2196F3'], [224, 56, '#2196F3'], [0, 280, 'none']]);
    // The outline is found by its stroke width and must come before the first label.
    expect(markup.indexOf('stroke-width="2"')).toBeLessThan(markup.indexOf('0km'));
    // With a segment of 56, the 2km label has its anchor at 112, on the border itself; `middle`
    // centres the words there.
    expect(markup).toMatch(/<text x="140" y="[\d.]+" font-size="12px"[^>]*text-anchor="middle"[^>]*>2\.5km|<text x="112"[^>]*text-anchor="middle"[^>]*>2km/);
  });
});

describe('social studies quiz strips', () => {
  // The last column is the frame's height. The two strips at 55px set it themselves; the others
  // pass none and so pin the default of `StripFrame` at 50px.
  it.each([
    ['What does TODALSS stand for?', 'social/QuizMapElementsDiagram', ['T', 'Tit', 'O', 'Ori', 'D', 'Dat', 'A', 'Aut', 'L', 'Leg', 'S', 'Sca', 'S', 'Sou'], '55px'],
    ['Which planet is closest to the Sun?', 'social/QuizPlanetsDiagram', ['☀️', '🌍'], '50px'],
    ['What causes day and night: rotation or revolution?', 'social/QuizEarthMovementDiagram', ['🔄', 'Rotation (24h)', '→ Day/Night', '🔁', 'Revolution (365d)', '→ Seasons'], '55px'],
    ['How many county governments are there in Kenya?', 'social/QuizGovernmentDiagram', ['⚖️', 'Legislature', 'Laws', '🏛️', 'Executive', 'Implement', '⚔️', 'Judiciary', 'Interpret'], '50px'],
    ['What does a thermometer measure?', 'social/QuizWeatherDiagram', ['🌡️', 'Temp', '🌧️', 'Rain', '💨', 'Wind', '🌬️', 'Press', '💧', 'Humid'], '50px'],
    ['What does a political map show?', 'social/QuizMapTypesDiagram', ['🏔️', 'Physical', '🗺️', 'Political', '☁️', 'Climate', '🛣️', 'Road'], '50px'],
    ['What is the first step of mediation?', 'social/QuizConflictDiagram', ['😤', '👂', '💬', '🤝'], '50px'],
    ['What does an entrepreneur do first?', 'social/QuizEntrepreneurDiagram', ['💡', '📋', '💰', '🏪', '📈'], '50px'],
  ])('%j shows %s reading %j, %s high', (question, id, texts, height) => {
    const view = shown(questionDiagramFor(question));
    expect(view.id).toBe(id);
    expect(view.texts).toEqual(texts);
    expect(view.frame.style.height).toBe(height);
  });

  it('the planets strip is solid deep indigo without a border, with seven discs of 3, 4, 4, 8, 7, 5, 5 between a sun of 16 and a globe of 10', () => {
    const { frame, root } = shown(questionDiagramFor('Which planet is closest to the Sun?'));
    expect([frame.style.backgroundColor, frame.style.border]).toEqual(['rgb(26, 35, 126)', '']);
    // The radius filter keeps only the drawn discs, since the sun and the globe are emoji and not
    // discs.
    const discs = [...root.querySelectorAll<HTMLElement>('span[aria-hidden]')].filter((s) => s.style.borderRadius === '50%');
    expect(discs.map((d) => d.style.width)).toEqual(['3px', '4px', '4px', '8px', '7px', '5px', '5px']);
    const emoji = [...root.querySelectorAll<HTMLElement>('span')].filter((s) => s.textContent === '☀️' || s.textContent === '🌍');
    // Emoji are set at twice their listed size: 2 × 8 = 16 px is 1rem, and 2 × 5 = 10 px is
    // 0.625rem.
    expect(emoji.map((e) => e.style.fontSize)).toEqual(['1rem', '0.625rem']);
  });

  // A strip of n circles has n − 1 arrows, as an arrow stands only between two neighbours.
  it.each([
    ['What is the first step of mediation?', 4, 3],
    ['What does an entrepreneur do first?', 5, 4],
  ])('%j has %i circles and %i arrows, none at the ends', (question, circles, arrows) => {
    const { root } = shown(questionDiagramFor(question));
    const round = [...root.querySelectorAll<HTMLElement>('div')].filter((d) => d.style.borderRadius === '50%');
    // The arrows are the only SVG elements in these strips, so counting `svg` counts arrows.
    expect([round.length, root.querySelectorAll('svg').length]).toEqual([circles, arrows]);
    // The arrow count tells the two rows apart: three arrows mean the conflict strip with circles
    // of 32, four the entrepreneur strip with circles of 28.
    expect(round[0].style.width).toBe(root.querySelectorAll('svg').length === 3 ? '32px' : '28px');
  });
});
