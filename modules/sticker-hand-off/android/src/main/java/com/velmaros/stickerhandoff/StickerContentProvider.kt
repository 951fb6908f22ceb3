package com.velmaros.stickerhandoff

import android.content.ContentProvider
import android.content.ContentValues
import android.content.Context
import android.content.res.AssetFileDescriptor
import android.database.Cursor
import android.database.MatrixCursor
import android.net.Uri
import android.os.ParcelFileDescriptor
import java.io.File
import java.io.FileNotFoundException

/**
 * What the messaging app reads of the packs handed over: their metadata, their stickers and
 * the files themselves. Declared in the manifest by the module's config plugin; only the
 * messaging app holds the read permission.
 */
class StickerContentProvider : ContentProvider() {
  override fun onCreate() = true

  override fun query(uri: Uri, projection: Array<out String>?, selection: String?, args: Array<out String>?, sort: String?): Cursor? {
    val context = context ?: return null
    val segments = uri.pathSegments
    return when (segments.firstOrNull()) {
      "metadata" -> metadata(
        if (segments.size > 1) listOfNotNull(StickerPackStore.find(context, segments[1])) else StickerPackStore.all(context),
      )
      "stickers" -> StickerPackStore.find(context, segments.getOrNull(1) ?: return null)?.let(::stickers)
      else -> null
    }
  }

  override fun openAssetFile(uri: Uri, mode: String): AssetFileDescriptor? {
    val context = context ?: return null
    val segments = uri.pathSegments
    if (segments.size != 3 || segments[0] != "stickers_asset") throw FileNotFoundException(uri.toString())
    val pack = StickerPackStore.find(context, segments[1]) ?: throw FileNotFoundException(uri.toString())
    val file = (listOf(pack.tray) + pack.stickers.map { it.file }).firstOrNull { it.name == segments[2] }
      ?: throw FileNotFoundException(uri.toString())
    file.assetPath?.let { return context.assets.openFd(it) }
    val descriptor = ParcelFileDescriptor.open(File(file.filePath!!), ParcelFileDescriptor.MODE_READ_ONLY)
    return AssetFileDescriptor(descriptor, 0, AssetFileDescriptor.UNKNOWN_LENGTH)
  }

  override fun getType(uri: Uri): String? = when (uri.pathSegments.firstOrNull()) {
    "metadata" -> "vnd.android.cursor.dir/vnd.${authority(context!!)}.metadata"
    "stickers" -> "vnd.android.cursor.dir/vnd.${authority(context!!)}.stickers"
    "stickers_asset" -> if (uri.lastPathSegment?.endsWith(".png") == true) "image/png" else "image/webp"
    else -> null
  }

  private fun metadata(packs: List<StickerPackData>) = MatrixCursor(METADATA_COLUMNS).apply {
    for (pack in packs) {
      addRow(arrayOf<Any?>(pack.identifier, pack.name, pack.publisher, pack.tray.name, "", "", "", "", "", "", "1", 0, 0))
    }
  }

  private fun stickers(pack: StickerPackData) = MatrixCursor(arrayOf("sticker_file_name", "sticker_emoji")).apply {
    for (sticker in pack.stickers) addRow(arrayOf<Any?>(sticker.file.name, sticker.emojis.joinToString(",")))
  }

  override fun insert(uri: Uri, values: ContentValues?): Uri? = throw UnsupportedOperationException()
  override fun delete(uri: Uri, selection: String?, args: Array<out String>?): Int = throw UnsupportedOperationException()
  override fun update(uri: Uri, values: ContentValues?, selection: String?, args: Array<out String>?): Int =
    throw UnsupportedOperationException()

  companion object {
    fun authority(context: Context) = "${context.packageName}.stickercontentprovider"

    private val METADATA_COLUMNS = arrayOf(
      "sticker_pack_identifier",
      "sticker_pack_name",
      "sticker_pack_publisher",
      "sticker_pack_icon",
      "android_play_store_link",
      "ios_app_download_link",
      "sticker_pack_publisher_email",
      "sticker_pack_publisher_website",
      "sticker_pack_privacy_policy_website",
      "sticker_pack_license_agreement_website",
      "image_data_version",
      "whatsapp_will_not_cache_stickers",
      "animated_sticker_pack",
    )
  }
}
