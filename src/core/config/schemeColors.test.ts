import { describe, expect, it } from 'vitest';
import { Hct, SchemeTonalSpot, argbFromHex, hexFromArgb } from '@material/material-color-utilities';
import { schemeColors, schemeSeed } from './schemeColors';
import { colors } from './colors';

describe('scheme colours', () => {
  it('are the light tonal-spot scheme of the blue accent seed', () => {
    expect(schemeSeed).toBe(colors.blueAccent);
    const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(schemeSeed)), false, 0);
    const computed = Object.fromEntries(Object.keys(schemeColors).map((k) => [k, hexFromArgb(scheme[k as keyof typeof schemeColors])]));
    expect(schemeColors).toEqual(computed);
  });
});
