// The browser has the text codecs and URL parser that the mock needs.
export {};
