/** On the web the result texts are polite live regions; nothing more to do. */
export function announce(_message: string) {}
