// One plain file name: nothing that could climb out of its directory or into a folder below it.
const PLAIN_NAME = /^(?!\.{1,2}$)[A-Za-z0-9._-]{1,120}$/;

export function is_plain_file_name(name: string): boolean {
  return PLAIN_NAME.test(name);
}
