// A store Android bundle gives the analytics SDK this in place of its parameter schemas (`./structs.js`) and of the
// validator that reads them (`superstruct`): the SDK checks parameters against them in development builds only, and a
// release build hands every parameter on as it came. About 30 KB of bytecode built at start for nothing.

/** The validator's one call the SDK makes, as the SDK's release path behaves: the value as given. */
export function create<Value>(value: Value): Value {
  return value;
}
