// Splits an SVG transform list into its calls, each { name, args }, and throws a SyntaxError on
// anything else, as react-native-svg's parsers do (the caller logs it and draws untransformed).
const NUMBER = '[+-]?(?:\\d+\\.?\\d*|\\.\\d+)(?:[eE][+-]?\\d+)?';
const ARITY = {
  matrix: [6],
  translate: [1, 2],
  scale: [1, 2],
  rotate: [1, 3],
  skewX: [1],
  skewY: [1],
};
const CALL = new RegExp(`^[\\s,]*(matrix|translate|scale|rotate|skewX|skewY)\\s*\\(([^)]*)\\)`);
const ARGS = new RegExp(`^\\s*(${NUMBER})\\s*(?:,\\s*)?`);

/** `arity` overrides how many numbers a call may take (by name). */
export function transformCalls(text, arity = {}) {
  const calls = [];
  let rest = String(text);
  while (rest.trim() !== '') {
    const call = CALL.exec(rest);
    if (!call) throw new SyntaxError(`Unexpected transform: ${text}`);
    const [, name, inner] = call;
    const args = [];
    let list = inner;
    while (list.trim() !== '') {
      const arg = ARGS.exec(list);
      if (!arg) throw new SyntaxError(`Unexpected transform: ${text}`);
      args.push(parseFloat(arg[1]));
      list = list.slice(arg[0].length);
    }
    if (!(arity[name] ?? ARITY[name]).includes(args.length) || /,\s*$/.test(inner)) {
      throw new SyntaxError(`Unexpected transform: ${text}`);
    }
    calls.push({ name, args });
    rest = rest.slice(call[0].length);
  }
  return calls;
}
