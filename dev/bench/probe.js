// Runs in every measured page before its own scripts, so that no time of the driver is counted.

/** Resolves to the time just after the next frame has been drawn. */
function afterPaint() {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => resolve(performance.now())
      channel.port2.postMessage(null)
    }),
  )
}

function appearance(find) {
  return new Promise((resolve) => {
    const observer = new MutationObserver(check)
    observer.observe(document, { childList: true, subtree: true })
    check()

    function check() {
      const found = find()
      if (!found) return
      observer.disconnect()
      resolve(found)
    }
  })
}

async function tap(name) {
  const control = await appearance(() =>
    [...document.querySelectorAll('button, [role=button]')].find((candidate) =>
      (candidate.ariaLabel ?? candidate.textContent).trim().startsWith(name),
    ),
  )
  control.click()
}

const text = (content) => appearance(() => document.body.textContent.includes(content))

let answeredAt = 0
const readJson = Response.prototype.json
Response.prototype.json = async function () {
  const body = await readJson.call(this)
  if (this.url.includes('/orders/list')) answeredAt = performance.now()
  return body
}

window.probe = {
  formDrawn: () => appearance(() => document.querySelector('form button')).then(afterPaint),

  /** The time from the list's answer to the frame that shows `count` orders. */
  async ordersDrawn(count) {
    const cards = document.getElementsByTagName('article')
    await appearance(() => cards.length === count)
    // The list's second answer can come in before that frame.
    const start = answeredAt
    return (await afterPaint()) - start
  },

  async rounds(count) {
    for (let round = 0; round < count; round++) {
      for (const name of ['输验证码', '选择', ...'381046', '验证', '查看订单']) await tap(name)
      await text('核销时间')
      await tap('返回')
      await text('今天')
      await tap('返回')
      await text('今日营收')
      await afterPaint()
    }
  },
}

if (!location.hash) window.launched = window.probe.formDrawn()
