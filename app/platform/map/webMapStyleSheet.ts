// The rules the browser's map needs from a style sheet, for the parts this app uses: the canvas, the pins
// and the zoom buttons. They are added to the page when the map is first drawn, so no style sheet of the
// map library sits on the way to the first screen.
const RULES = `
.maplibregl-map{overflow:hidden;position:relative;-webkit-tap-highlight-color:transparent;-webkit-touch-callout:none}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab;user-select:none}
.maplibregl-canvas-container.maplibregl-interactive:active{cursor:grabbing}
.maplibregl-canvas-container.maplibregl-touch-zoom-rotate,.maplibregl-canvas-container.maplibregl-touch-zoom-rotate .maplibregl-canvas{touch-action:pan-x pan-y}
.maplibregl-canvas-container.maplibregl-touch-drag-pan,.maplibregl-canvas-container.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:pinch-zoom}
.maplibregl-canvas-container.maplibregl-touch-zoom-rotate.maplibregl-touch-drag-pan,.maplibregl-canvas-container.maplibregl-touch-zoom-rotate.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:none}
.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}
.maplibregl-ctrl-top-right{position:absolute;top:0;right:0;z-index:2;pointer-events:none}
.maplibregl-ctrl{clear:both;pointer-events:auto;float:right;margin:10px 10px 0 0}
.maplibregl-ctrl-group{background:#fff;border-radius:4px;box-shadow:0 0 0 2px rgba(0,0,0,.1)}
.maplibregl-ctrl-group button{display:block;width:32px;height:32px;padding:0;border:0;background:transparent;cursor:pointer}
.maplibregl-ctrl-group button+button{border-top:1px solid #ddd}
.maplibregl-ctrl-group button:focus-visible{box-shadow:0 0 2px 2px #1D5FD1}
.maplibregl-ctrl-icon{display:block;font:700 20px/32px sans-serif;color:#333;text-align:center}
.maplibregl-ctrl-zoom-in .maplibregl-ctrl-icon:before{content:'+'}
.maplibregl-ctrl-zoom-out .maplibregl-ctrl-icon:before{content:'\\2212'}
.maplibregl-ctrl button:disabled .maplibregl-ctrl-icon{opacity:.25}
`;

let added = false;

/** Adds the map's rules to the page, once. */
export function addWebMapStyleSheet(): void {
  if (added) return;
  added = true;
  const sheet = document.createElement('style');
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}
