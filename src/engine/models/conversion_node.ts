import { baseToDec, decToBase } from '../utils/utils';

export const ConversionType = {
  linearConversion: 'ConversionType.linearConversion',
  reciprocalConversion: 'ConversionType.reciprocalConversion',
  baseConversion: 'ConversionType.baseConversion',
} as const;
export type ConversionType = (typeof ConversionType)[keyof typeof ConversionType];

export interface ConversionNodeOptions<T extends string> {
  name: T;
  children?: readonly ConversionNode<T>[];
  coefficient?: number;
  sum?: number;
  conversionType?: ConversionType;
  base?: number;
}

const noChildren: readonly never[] = Object.freeze([]);

/**
 * One unit in a property's tree. The edge data (coefficient, sum, conversion type, base)
 * describe the relation to the parent: for a linear edge, parent = child × coefficient + sum.
 */
export class ConversionNode<T extends string> {
  readonly children: readonly ConversionNode<T>[];
  readonly coefficient: number;
  readonly sum: number;
  value: number | undefined = undefined;
  stringValue: string | undefined = undefined;
  readonly name: T;
  readonly conversionType: ConversionType;
  readonly base: number | undefined;
  isConverted = false;

  constructor({
    name,
    children = noChildren,
    coefficient = 1,
    sum = 0,
    conversionType = ConversionType.linearConversion,
    base,
  }: ConversionNodeOptions<T>) {
    this.children = children;
    this.coefficient = coefficient;
    this.sum = sum;
    this.name = name;
    this.conversionType = conversionType;
    this.base = base;
  }

  /** Pre-order: a node, then each child's whole subtree in list order. */
  getTreeAsList(): ConversionNode<T>[] {
    const result: ConversionNode<T>[] = [this];
    for (const child of this.children) result.push(...child.getTreeAsList());
    return result;
  }

  /** Gives every node of the tree its value for `value` typed in the unit `name`. */
  convert(name: T, value: number | string): void {
    const path = this._getNodesPathAndSelectNode(name, value);
    if (path.length === 0) throw new Error(`unit not in this tree: ${name}`);
    for (let i = path.length - 2; i >= 0; i--) {
      this._convertTwoNodes(path[i + 1], path[i], false);
    }
    const queue: ConversionNode<T>[] = [this];
    for (let head = 0; head < queue.length; head++) {
      const node = queue[head];
      for (const child of node.children) {
        if (!child.isConverted) this._convertTwoNodes(child, node);
        queue.push(child);
      }
    }
  }

  /**
   * Finds the path from the root to the unit and stores the typed value there. Every node
   * is visited, so every flag of the previous conversion is reset before any arithmetic.
   */
  private _getNodesPathAndSelectNode(name: T, value: number | string): ConversionNode<T>[] {
    let result: ConversionNode<T>[] = [];
    const stack: [ConversionNode<T>, ConversionNode<T>[]][] = [[this, [this]]];
    while (stack.length > 0) {
      const [node, path] = stack.pop()!;
      if (node.name === name) {
        if (typeof value === 'number') node.value = value;
        else node.stringValue = value;
        node.isConverted = true;
        result = path;
      } else {
        node.isConverted = false;
      }
      for (const child of node.children) stack.push([child, [...path, child]]);
    }
    return result;
  }

  private _convertTwoNodes(child: ConversionNode<T>, parent: ConversionNode<T>, fromParentToChild = true): void {
    const k = child.coefficient;
    const s = child.sum;
    switch (child.conversionType) {
      case ConversionType.linearConversion:
        if (fromParentToChild) child.value = (parent.value! - s) / k;
        else parent.value = child.value! * k + s;
        break;
      case ConversionType.reciprocalConversion:
        if (fromParentToChild) child.value = k / (parent.value! - s);
        else parent.value = k / child.value! + s;
        break;
      case ConversionType.baseConversion:
        if (fromParentToChild) child.stringValue = decToBase(parent.stringValue!, child.base!);
        else parent.stringValue = baseToDec(child.stringValue!, child.base!);
        break;
    }
    if (fromParentToChild) child.isConverted = true;
    else parent.isConverted = true;
  }
}
