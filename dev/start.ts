import { startBackend } from './backend/backend'
import { demoAccounts, demoOrders, demoPassword, venues } from './backend/data'
import { startContainer } from './container/container'
import { apiBaseAddressOrExit } from './settings'

const standIn = process.env.API_BASE_ADDRESS ? null : await startBackend()
const apiBaseAddress = standIn?.address ?? apiBaseAddressOrExit()

console.log(`
  App       ${await startContainer(apiBaseAddress)}
  Back end  ${apiBaseAddress}${standIn ? ' (stand-in; forgets everything when stopped)' : ''}
`)

if (standIn) {
  const { staff, manager, agent } = demoAccounts
  console.log(`  Accounts, all with the password ${demoPassword}
    ${staff.account.padEnd(8)} ordinary staff
    ${manager.account.padEnd(8)} store manager
    ${agent.account.padEnd(8)} brand agent

  Check-in codes for ${standIn.data.lessons[0]?.title} at ${venues[0]?.name}, one order a line
    ${demoOrders.map((codes) => codes.join(' ')).join('\n    ')}
`)
}
