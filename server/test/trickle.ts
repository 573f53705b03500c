// An answer of a slow push service: the status at once, then the body a character at a time.
import type http from 'node:http';

/** Writes `text` as a 200 answer, one character every `everyMs`: each read is quick, the whole slow. */
export function trickle(res: http.ServerResponse, text: string, everyMs: number): void {
  res.writeHead(200, { 'content-type': 'application/json' });
  let i = 0;
  const timer = setInterval(() => {
    if (i < text.length) res.write(text[i++]);
    else {
      clearInterval(timer);
      res.end();
    }
  }, everyMs);
  res.on('close', () => clearInterval(timer));
}
