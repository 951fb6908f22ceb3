import ExpoModulesCore
import UIKit

/**
 * Hands a downloaded pack to the messaging app: its pictures go on the pasteboard in the
 * app's sticker format and the app is opened to pick them up. Failures reject with the codes
 * the app maps to its own errors.
 */
public class StickerHandOffModule: Module {
  private static let pasteboardType = "net.whatsapp.third-party.sticker-pack"
  private static let openURL = URL(string: "whatsapp://stickerPack")!

  public func definition() -> ModuleDefinition {
    Name("VelmarosStickerHandOff")

    AsyncFunction("addStickerPack") { (pack: [String: Any]) throws -> Void in
      guard UIApplication.shared.canOpenURL(Self.openURL) else {
        throw HandOffError("APP_NOT_INSTALLED", "The messaging app is not installed")
      }
      let data = try JSONSerialization.data(withJSONObject: try Self.payload(from: pack))
      UIPasteboard.general.setItems(
        [[Self.pasteboardType: data]],
        options: [.localOnly: true, .expirationDate: Date(timeIntervalSinceNow: 60)]
      )
      UIApplication.shared.open(Self.openURL)
    }.runOnQueue(.main)
  }

  private static func payload(from pack: [String: Any]) throws -> [String: Any] {
    let identifier = try text(pack, "identifier")
    let name = try text(pack, "name")
    let publisher = try text(pack, "publisher")
    let tray = try fileData(pack["trayImageFileName"] as? String ?? "")
    if tray.count > 50 * 1024 { throw HandOffError("IMAGE_TOO_BIG", "The tray image is larger than 50 KB") }
    // A list, in pack order: a dictionary would lose the order the stickers are shown in.
    let entries = pack["stickers"] as? [[String: Any]] ?? []
    if !(3...30).contains(entries.count) {
      throw HandOffError("OUTSIDE_ALLOWABLE_RANGE", "A pack holds 3 to 30 stickers, not \(entries.count)")
    }
    let stickers: [[String: Any]] = try entries.map { entry in
      let address = entry["file"] as? String ?? ""
      let emojis = entry["emojis"] as? [String] ?? []
      if emojis.count > 3 { throw HandOffError("TOO_MANY_EMOJIS", "At most 3 emojis per sticker") }
      let data = try fileData(address)
      if data.count > 100 * 1024 { throw HandOffError("IMAGE_TOO_BIG", "\(address) is larger than 100 KB") }
      return ["image_data": data.base64EncodedString(), "emojis": emojis]
    }
    return [
      "identifier": identifier,
      "name": name,
      "publisher": publisher,
      "tray_image": tray.base64EncodedString(),
      "stickers": stickers,
    ]
  }

  private static func text(_ pack: [String: Any], _ key: String) throws -> String {
    let value = pack[key] as? String ?? ""
    if value.isEmpty { throw HandOffError("EMPTY_STRING", "\(key) is empty") }
    if value.count > 128 { throw HandOffError("STRING_TOO_LONG", "\(key) is longer than 128 characters") }
    return value
  }

  // "file://" and the path as the app wrote the file: read as a path, not as a URL, whose
  // parsing would decode escapes ("a%20b.webp" is the file's real name).
  private static func fileData(_ address: String) throws -> Data {
    let scheme = "file://"
    guard address.hasPrefix(scheme),
      let data = FileManager.default.contents(atPath: String(address.dropFirst(scheme.count)))
    else {
      throw HandOffError("FILE_NOT_FOUND", "No file at \(address)")
    }
    return data
  }
}

final class HandOffError: GenericException<String> {
  private let errorCode: String

  init(_ code: String, _ message: String) {
    errorCode = code
    super.init(message)
  }

  override var code: String { errorCode }
  override var reason: String { param }
}
