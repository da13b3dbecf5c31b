const httpAddress = /^https?:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/i

/** The address without a trailing slash, or `null` when paths could not be appended to it. */
export function parseApiBaseAddress(setting: string | undefined): string | null {
  if (!setting || !httpAddress.test(setting) || !URL.canParse(setting)) return null
  return setting.replace(/\/+$/, '')
}

export function apiBaseAddressOrExit(): string {
  return (
    parseApiBaseAddress(process.env.API_BASE_ADDRESS) ??
    exitWith('Set API_BASE_ADDRESS to the http or https address of the server, as http://host:port')
  )
}

export function exitWith(line: string): never {
  console.error(line)
  process.exit(1)
}
