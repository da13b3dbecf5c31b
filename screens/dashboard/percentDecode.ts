/** Each escape is one character, %XX as well as %uXXXX; a stray percent sign stays as it is. */
export function percentDecode(text: string): string {
  return text.replace(/%u[0-9a-fA-F]{4}|%[0-9a-fA-F]{2}/g, (escape) =>
    String.fromCharCode(parseInt(escape.replace(/%u?/, ''), 16)),
  )
}
