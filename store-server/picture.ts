/**
 * A small generated picture for every address under /images/, so the app has real network
 * pictures to load without shipping photo files. The colour follows the name.
 */
export function pictureSvg(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = name.replace(/\.[a-z]+$/i, '').replace(/[^a-z0-9 -]/gi, ' ').slice(0, 18);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="hsl(${hue},45%,88%)"/>
<circle cx="150" cy="130" r="70" fill="hsl(${hue},55%,55%)"/>
<circle cx="150" cy="130" r="28" fill="hsl(${hue},40%,25%)"/>
<text x="150" y="250" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#333">${label}</text>
</svg>`;
}
