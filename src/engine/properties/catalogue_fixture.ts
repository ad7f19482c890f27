/*
 * Gives tests one way to build any catalogue property by its class name, with shared formatting
 * options. The keys of classes drive the rest, so a class added there also joins ClassName and
 * classNames.
 */
import { DoubleProperty } from '../models/double_property';
import { Angle } from './angle';
import { Area } from './area';
import { DigitalData } from './digital_data';
import { Energy } from './energy';
import { Force } from './force';
import { FuelConsumption } from './fuel_consumption';
import { Length } from './length';
import { Mass } from './mass';
import { Power } from './power';
import { Pressure } from './pressure';
import { ShoeSize } from './shoe_size';
import { SIPrefixes } from './si_prefixes';
import { Speed } from './speed';
import { Temperature } from './temperature';
import { Time } from './time';
import { Torque } from './torque';
import { Volume } from './volume';

/** The catalogue's properties, as the tests of every property go through them. */
export const format = { significantFigures: 10, removeTrailingZeros: true };
// prettier-ignore
export const classes = {
  Length, Area, Volume, Time, Temperature, Speed, Mass, Force, FuelConsumption,
  Pressure, Energy, Power, Angle, Torque, ShoeSize, DigitalData, SIPrefixes,
};
export type ClassName = keyof typeof classes;

/**
 * The result is typed with plain string units, so callers can loop over classes. Options passed in
 * replace format entirely and are not merged with it.
 */
export function make(cls: ClassName, options = format): DoubleProperty<string> {
  return new classes[cls](options);
}

/**
 * Object.keys is typed as string[], hence the cast.
 */
export const classNames = Object.keys(classes) as ClassName[];
