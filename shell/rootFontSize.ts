/** Keeps one rem at a tenth of the viewport's width, so the design scales to any phone. */
export function keepRootFontSize(): void {
  const root = document.documentElement
  const update = () => {
    root.style.fontSize = `${root.clientWidth / 10}px`
  }
  update()
  window.addEventListener('resize', update)
}
