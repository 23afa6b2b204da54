// On the web the gesture handler comes with the signed-in chunk, off the start path.
export {};
