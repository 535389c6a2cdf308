// Splits a command text into arguments exactly as ffmpeg-kit does on the device, so a command
// behaves the same in tests, in the browser and on the phone: blanks separate arguments; a
// pair of double or single quotes groups blanks into one argument and is itself dropped; a
// quote of the other kind inside a quoted argument stays; a quote right after a backslash is
// kept as a character (and so is the backslash).
export function splitCommand(command: string): string[] {
  const args: string[] = [];
  let current = '';
  let inSingle = false;
  let inDouble = false;
  for (let i = 0; i < command.length; i += 1) {
    const char = command[i];
    const escaped = i > 0 && command[i - 1] === '\\';
    if (char === ' ') {
      if (inSingle || inDouble) current += char;
      else if (current.length > 0) {
        args.push(current);
        current = '';
      }
    } else if (char === "'" && !escaped) {
      if (inSingle) inSingle = false;
      else if (inDouble) current += char;
      else inSingle = true;
    } else if (char === '"' && !escaped) {
      if (inDouble) inDouble = false;
      else if (inSingle) current += char;
      else inDouble = true;
    } else {
      current += char;
    }
  }
  if (current.length > 0) args.push(current);
  return args;
}
