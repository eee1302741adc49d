const pageRules = () => Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));

/**
 * The page's style rules for the classes of these elements, and the frames of the CSS animation they
 * name (none when they name none): how a web test reads an animation the styling library wrote.
 */
export function cssAnimationOf(elements: Element[]): { rules: string[]; frames: CSSKeyframeRule[] } {
  const classes = elements.flatMap((element) => Array.from(element.classList));
  const rules = pageRules()
    .map((rule) => rule.cssText)
    .filter((text) => classes.some((cls) => text.startsWith(`.${cls} `)));
  const name = rules.map((text) => /animation-name: ?([\w-]+)/.exec(text)?.[1]).find(Boolean);
  const keyframes = name ? (pageRules().find((rule) => rule.cssText.startsWith(`@keyframes ${name} `)) as CSSKeyframesRule | undefined) : undefined;
  return { rules, frames: keyframes ? (Array.from(keyframes.cssRules) as CSSKeyframeRule[]) : [] };
}
