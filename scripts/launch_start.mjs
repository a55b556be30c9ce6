// Until the launch screen is painted, the built index.html holds nothing a static page would
// not: a module script in it is fetched and compiled, and its response handled, on the main
// thread ahead of that first frame, and the start's files fetched at the frame's commit race
// its raster and display. So the page's one script is a small classic one at the end of the
// body: it adds the entry, with the start's files listed in the inert template, only once
// the launch screen's first contentful paint is reported.
import { START_FILES_TEMPLATE } from './start_chunks.mjs';

/** How long after its first frame a page that reports no paint starts all the same. */
export const PAINT_REPORT_WAIT_MS = 100;

/**
 * The classic script that adds the module `entryUrl`, and the start's files of the
 * `START_FILES_TEMPLATE` template, once the first contentful paint is reported: at once in a
 * page opened hidden (it gets no frames meanwhile), after the next frame where the browser
 * does not report paints, and `PAINT_REPORT_WAIT_MS` after it where a report never comes.
 */
export function startEntryScript(entryUrl) {
  return (
    `(()=>{let started=false;const start=()=>{if(started)return;started=true;` +
    `const entry=document.createElement("script");entry.type="module";entry.crossOrigin="";entry.src=${JSON.stringify(entryUrl)};document.head.append(entry);` +
    `const files=document.querySelector("template[${START_FILES_TEMPLATE}]");if(files)document.head.append(files.content)};` +
    `if(document.visibilityState==="hidden"){start();return}` +
    `const frame=(wait)=>requestAnimationFrame(()=>setTimeout(start,wait));` +
    `if(!(typeof PerformanceObserver==="function"&&(PerformanceObserver.supportedEntryTypes||[]).includes("paint"))){frame(0);return}` +
    `new PerformanceObserver((list,observer)=>{if(list.getEntries().some((e)=>e.name==="first-contentful-paint")){observer.disconnect();start()}}).observe({type:"paint",buffered:true});` +
    `frame(${PAINT_REPORT_WAIT_MS})})()`
  );
}

// The entry's script tag, as the build writes it in the head.
const ENTRY_SCRIPT = /[ \t]*<script type="module"[^>]*\ssrc="([^"]*)"[^>]*><\/script>\n?/;

/**
 * index.html with its entry's script tag replaced by one classic script at the end of the
 * body: `before` (what must be defined before any module runs), then `startEntryScript`.
 */
export function entryAfterLaunchPaint(html, before) {
  const entry = html.match(ENTRY_SCRIPT);
  if (!entry) throw new Error('index.html has no entry script to start after the launch screen');
  const script = `    <script>${before};${startEntryScript(entry[1])}</script>\n`;
  // A function, so a `$` in the script is taken as it is.
  return html.replace(ENTRY_SCRIPT, '').replace(/[ \t]*<\/body>/, () => `${script}  </body>`);
}
