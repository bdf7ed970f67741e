// What the member sees while the app starts, frame by frame. An init script samples the
// page in every animation frame (just before it is painted) from the first byte on: which
// of the sign-in form's parts are drawn, whether their faces and the logo are in, where
// each part is, and whether the page shown is the one rendered into the export or React's.
// Layout shifts are collected too.

/** The sign-in form's texts, each of which must be drawn in the form's first frame. */
export const formTexts = [
  'Clube Veridia',
  'Programa de Benefícios',
  'Acompanhe seus pontos, resgate recompensas\ne leve o programa no bolso.',
  'E-mail',
  'Senha',
  'Entrar',
  'Esqueci minha senha',
  'ou',
  'Criar nova conta',
];

/** Runs in the page before anything else; `texts` is `formTexts`. */
function recordFrames(texts) {
  const frames = [];
  const shifts = [];
  window.__firstFrames = { frames, shifts };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) shifts.push(entry.value);
    }
  }).observe({ type: 'layout-shift', buffered: true });

  const drawn = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0;
  const textElement = (text) => {
    const root = document.getElementById('root');
    if (!root) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const found = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === text && node.parentElement && drawn(node.parentElement)) {
        found.push(node.parentElement);
      }
    }
    return found[0] ?? null;
  };
  const faceLoaded = (el) => {
    const style = getComputedStyle(el);
    return document.fonts.check(`${style.fontSize} ${style.fontFamily}`);
  };
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 2) / 2).join(',');
  };
  const sample = (time) => {
    const parts = {};
    for (const text of texts) {
      const el = textElement(text);
      parts[text] = el ? { box: box(el), face: faceLoaded(el) } : null;
    }
    const logo = document.querySelector('#root img[alt="Veridia"]');
    parts.logo =
      logo && drawn(logo) && logo.complete && logo.naturalWidth > 0 ? { box: box(logo) } : null;
    const icons = [...document.querySelectorAll('#root [aria-hidden="true"]')].filter(
      (el) => el.childElementCount === 0 && el.textContent && drawn(el),
    );
    const entrar = [...document.querySelectorAll('#root [role="button"]')].find(
      (b) => b.textContent === 'Entrar',
    );
    frames.push({
      time: Math.round(time),
      enabled: entrar !== undefined && entrar.getAttribute('aria-disabled') !== 'true',
      path: location.pathname,
      prerendered: document.querySelector('#root > [data-prerendered]') !== null,
      parts,
      icons: icons.length,
      iconFacesLoaded: icons.every(faceLoaded),
    });
    if (frames.length < 600) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** The init script (for `useApp().page`'s `initScripts`) that records the frames. */
export const recordFramesScript = { content: `(${recordFrames})(${JSON.stringify(formTexts)})` };

/** The frames and layout shifts recorded so far. */
export const recordedFrames = (page) => page.evaluate(() => window.__firstFrames);

/** A frame in which some of the form is drawn. */
export const showsForm = (frame) => Object.values(frame.parts).some((part) => part !== null);

/** What of the form a frame lacks: parts not drawn, parts drawn in a fallback face. */
export function missingFromForm(frame) {
  const missing = [];
  for (const [name, part] of Object.entries(frame.parts)) {
    if (!part) missing.push(`${JSON.stringify(name)} not drawn`);
    else if (part.face === false) missing.push(`${JSON.stringify(name)} in a fallback face`);
  }
  if (frame.icons === 0) missing.push('no icon drawn');
  else if (!frame.iconFacesLoaded) missing.push('icons without their face');
  return missing;
}

/** The parts whose place differs between two frames. */
export function movedParts(first, later) {
  return Object.keys(first.parts).filter(
    (name) => first.parts[name] && later.parts[name]?.box !== first.parts[name].box,
  );
}

/** Frames React's form must stay unchanged for after taking over: half a second at 60 Hz. */
const settledFrames = 30;

/**
 * Waits until React has replaced the page rendered into the export, its "Entrar" is
 * enabled and it has been drawn for `settledFrames` more frames; fails within seconds with
 * what the page showed.
 */
export async function waitForReactForm(page, timeout = 15_000) {
  try {
    await page.waitForFunction(
      (settled) => {
        const { frames } = window.__firstFrames;
        const taken = frames.findIndex((f) => !f.prerendered && f.parts.Entrar && f.enabled);
        return taken >= 0 && frames.length - taken > settled;
      },
      settledFrames,
      { timeout },
    );
  } catch (error) {
    const shown = await page.evaluate(() => ({
      path: location.pathname,
      prerendered: document.querySelector('#root > [data-prerendered]') !== null,
      frames: window.__firstFrames?.frames.length,
      text: document.getElementById('root')?.innerText.slice(0, 300),
    }));
    throw new Error(`React's sign-in form did not take over: ${JSON.stringify(shown)}`, {
      cause: error,
    });
  }
}
