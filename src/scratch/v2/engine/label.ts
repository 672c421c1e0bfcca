import { Node, type DrawContext } from './node.ts';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';

export interface LabelStyle {
  readonly font: string;
  readonly size: number;
  readonly bold?: boolean;
  /** The box the text is laid out in; without it the label is as large as its text. */
  readonly box?: { readonly width: number; readonly height: number };
  readonly hAlign?: HAlign;
  readonly vAlign?: VAlign;
  readonly color?: readonly [number, number, number];
}

/** Measures a text's width in a CSS font; a canvas does it in the page. */
export type Measure = (text: string, font: string) => number;

let sharedMeasure: Measure | undefined;

function canvasMeasure(): Measure {
  const ctx = document.createElement('canvas').getContext('2d');
  return (text, font) => {
    if (!ctx) return text.length * 10;
    ctx.font = font;
    return ctx.measureText(text).width;
  };
}

/** Splits `text` into lines no wider than `width`, breaking at spaces (a longer word keeps its line). */
export function wrapLines(text: string, width: number | undefined, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    if (width === undefined) {
      lines.push(paragraph);
      continue;
    }
    let line = '';
    for (const word of paragraph.split(' ')) {
      const tried = line === '' ? word : `${line} ${word}`;
      if (line !== '' && measure(tried) > width) {
        lines.push(line);
        line = word;
      } else line = tried;
    }
    lines.push(line);
  }
  return lines;
}

/** A text in a loaded font family, anchored at its centre; texts are drawn as text, never as markup. */
export class Label extends Node {
  private value = '';
  private lines: string[] = [];
  color: readonly [number, number, number];

  constructor(
    text: string,
    private readonly style: LabelStyle,
    private readonly measure: Measure = (sharedMeasure ??= canvasMeasure()),
  ) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    this.color = style.color ?? [255, 255, 255];
    this.setString(text);
  }

  get string(): string {
    return this.value;
  }

  get cssFont(): string {
    return `${this.style.bold ? 'bold ' : ''}${this.style.size}px "${this.style.font}", sans-serif`;
  }

  private get lineHeight(): number {
    return Math.round(this.style.size * 1.2);
  }

  setString(text: string): void {
    this.value = text;
    const font = this.cssFont;
    this.lines = wrapLines(text, this.style.box?.width, (s) => this.measure(s, font));
    const width = this.style.box?.width ?? Math.max(0, ...this.lines.map((l) => this.measure(l, font)));
    const height = this.style.box?.height ?? this.lines.length * this.lineHeight;
    this.setContentSize(width, height);
  }

  protected override drawSelf(ctx: DrawContext): void {
    const { hAlign = 'center', vAlign = 'center' } = this.style;
    ctx.transform(1, 0, 0, -1, 0, this.height);
    ctx.font = this.cssFont;
    ctx.fillStyle = `rgb(${this.color.join(',')})`;
    ctx.textBaseline = 'middle';
    ctx.textAlign = hAlign;
    const block = this.lines.length * this.lineHeight;
    const top = vAlign === 'top' ? 0 : vAlign === 'bottom' ? this.height - block : (this.height - block) / 2;
    const x = hAlign === 'left' ? 0 : hAlign === 'right' ? this.width : this.width / 2;
    this.lines.forEach((line, i) => ctx.fillText(line, x, top + (i + 0.5) * this.lineHeight));
  }
}
