// The shape every translated table must have: the English table's keys and
// nesting, each leaf a text. Typing a table with it makes a missing or an
// extra key a type error instead of a raw key path on screen.
export type DeepStringRecord<T> = {
  [K in keyof T]: T[K] extends string ? string : DeepStringRecord<T[K]>;
};
