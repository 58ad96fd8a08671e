/** Lets every pending promise continuation and zero-delay timer run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
