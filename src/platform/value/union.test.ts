/*
 * Exercises records made by defineRecord and tagged unions made by defineUnion through what
 * callers see: text, JSON, equality, hash, subclassing and failures. Each union variant is itself
 * a record named after the union and the variant, so the second group also relies on record
 * behaviour.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, field } from './record';
import { defineUnion, invalidUnionType } from './union';

const Login = defineRecord('Login', {
  user: field.text().required(),
  token: field.text().secret(),
  flag: field.text().withDefault('x').wireOnly(),
});

/**
 * Adds only a getter, since instances are frozen and cannot take state of their own.
 */
class Session extends Login.Class {
  get greeting(): string {
    return `hola ${this.user}`;
  }
}

describe('secret and wire-only fields', () => {
  it('keeps a secret out of the text form and JSON.stringify, but writes and compares it', () => {
    const login = Login.fromJson({ user: 'ana', token: 'tok-secret', flag: 'y' });
    expect(String(login)).toBe('Login(user: ana)');
    // JSON.stringify gives the text form as one string, while toJson gives the fields, secret
    // included.
    expect(JSON.stringify({ login })).toBe('{"login":"Login(user: ana)"}');
    expect(login.toJson()).toEqual({ user: 'ana', token: 'tok-secret', flag: 'y' });
    // The flags differ too ('y' against the default 'x'), but a wire-only field is not compared,
    // so the token alone makes these unequal.
    expect(login.equals(Login.create({ user: 'ana', token: 'other' }))).toBe(false);
  });

  it('leaves a wire-only field out of equality and hash', () => {
    const a = Login.create({ user: 'ana', flag: 'a' });
    const b = Login.create({ user: 'ana', flag: 'b' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(Login.create({ user: 'ana' }).flag).toBe('x');
  });

  it('gives a class to extend, whose instances are the record', () => {
    const session = new Session({ user: 'ana' });
    expect(session.greeting).toBe('hola ana');
    expect(Login.is(session)).toBe(true);
    expect(session.equals(Login.create({ user: 'ana' }))).toBe(true);
    expect(Object.isFrozen(session)).toBe(true);
  });
});

const Shape = defineUnion('Shape', {
  circle: { radius: field.real().required() },
  square: { side: field.real().required() },
});
/**
 * Shares its name with the constant, which TypeScript allows because types and values have
 * separate namespaces.
 */
type Shape =
  ReturnType<typeof Shape.variants.circle.create> | ReturnType<typeof Shape.variants.square.create>;

describe('defineUnion', () => {
  it('tags each variant, prints "Union.variant(...)", matches and never equals another variant', () => {
    const circle = Shape.variants.circle.create({ radius: 1 });
    const square = Shape.variants.square.create({ side: 1 });
    expect([circle.kind, square.kind]).toEqual(['circle', 'square']);
    // A real field keeps its fraction in the text, so radius 1 prints as 1.0.
    expect(String(circle)).toBe('Shape.circle(radius: 1.0)');
    expect(String(Shape.variants.square.fromJson({ side: 2.5 }))).toBe('Shape.square(side: 2.5)');
    // match picks the handler by the value's tag: radius 1 gives round(3.14…) = 3, and side 3
    // gives 9.
    const area = (shape: Shape): number =>
      Shape.match(shape, {
        circle: (c) => Math.round(Math.PI * c.radius * c.radius),
        square: (s) => s.side * s.side,
      });
    expect([area(circle), area(Shape.variants.square.create({ side: 3 }))]).toEqual([3, 9]);
    expect(circle.equals(square)).toBe(false);
    expect(circle.equals(Shape.variants.circle.create({ radius: 1 }))).toBe(true);
  });

  it('names the union and the key in the four-line failure of an unknown discriminator', () => {
    expect(String(invalidUnionType('Shape', 'type', 'oval'))).toBe(
      'CheckedFromJsonException\nCould not create `Shape`.\nThere is a problem with "type".\nInvalid union type "oval"!',
    );
    // A missing discriminator is turned into null before printing. The quotes come from the
    // message, as textForm adds none.
    expect(invalidUnionType('Shape', 'type', undefined).reason).toBe('Invalid union type "null"!');
  });

  it('refuses a field named like the tag', () => {
    // The clash is with the default tag key, and it is raised when the union is declared, before
    // any value exists, so the declaration itself sits inside the arrow function.
    expect(() => defineUnion('Bad', { one: { kind: field.text() } })).toThrow(
      'Bad.one: field name "kind" is reserved',
    );
  });
});
