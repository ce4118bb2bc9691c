// The engine draws the loading bar on the canvas from its first frame on; this script only keeps
// the template's place for a loading screen in the page's order.
export {};
