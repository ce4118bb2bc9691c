// The template's analytics line: the sheets report through the engine's analytics kind, so the
// page itself sends nothing.
export {};
