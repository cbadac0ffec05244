// The web build moves every module that lazily loaded chunks share into this module's chunk
// (metro.config.js), so that start-up fetches none of them. It holds nothing of its own.
export {};
