// Phones have no diagnostics switch: see the web module.
export {};
