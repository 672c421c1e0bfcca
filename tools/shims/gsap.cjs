// Serves both `import { gsap }` and `import gsap` with the page's one instance.
module.exports = { gsap: globalThis.gsap, default: globalThis.gsap };
