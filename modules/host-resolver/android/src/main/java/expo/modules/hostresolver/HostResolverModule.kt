package expo.modules.hostresolver

import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.InetAddress
import java.net.UnknownHostException
import kotlin.concurrent.thread

class HostResolverModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("HostResolver")

    AsyncFunction("resolve") { host: String, promise: Promise ->
      // The platform resolver blocks, so it runs off the JavaScript thread.
      thread {
        try {
          val addresses = InetAddress.getAllByName(host).mapNotNull { it.hostAddress }
          promise.resolve(addresses)
        } catch (e: UnknownHostException) {
          promise.reject("ERR_NETWORK", "lookup failed", e)
        } catch (e: SecurityException) {
          promise.reject("ERR_LOOKUP", "lookup not allowed", e)
        }
      }
    }
  }
}
