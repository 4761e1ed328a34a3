import ExpoModulesCore
import Foundation

public class HostResolverModule: Module {
  public func definition() -> ModuleDefinition {
    Name("HostResolver")

    AsyncFunction("resolve") { (host: String, promise: Promise) in
      // getaddrinfo blocks, so it runs on a background queue.
      DispatchQueue.global(qos: .userInitiated).async {
        var hints = addrinfo(ai_flags: 0, ai_family: AF_UNSPEC, ai_socktype: SOCK_STREAM,
                             ai_protocol: 0, ai_addrlen: 0, ai_canonname: nil, ai_addr: nil, ai_next: nil)
        var result: UnsafeMutablePointer<addrinfo>?
        let status = getaddrinfo(host, nil, &hints, &result)
        guard status == 0, let first = result else {
          promise.reject("ERR_NETWORK", "lookup failed")
          return
        }
        defer { freeaddrinfo(result) }
        var addresses: [String] = []
        var cursor: UnsafeMutablePointer<addrinfo>? = first
        while let info = cursor {
          var buffer = [CChar](repeating: 0, count: Int(NI_MAXHOST))
          if getnameinfo(info.pointee.ai_addr, info.pointee.ai_addrlen, &buffer,
                         socklen_t(buffer.count), nil, 0, NI_NUMERICHOST) == 0 {
            addresses.append(String(cString: buffer))
          }
          cursor = info.pointee.ai_next
        }
        promise.resolve(addresses)
      }
    }
  }
}
