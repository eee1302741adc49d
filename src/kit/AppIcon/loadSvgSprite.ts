/** Icons are drawn from typed path data, so there is no sprite to load on any platform. */
export function loadSvgSprite() {}
