// The engine's sound output preloads the project's sounds and unlocks them at the first touch; this
// script only keeps the template's place for it in the page's order.
export {};
