package com.kelbtavelin.plugins.wallpaper;

import android.app.WallpaperManager;
import android.graphics.BitmapFactory;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;

    // Decoding and writing a wallpaper takes a while: off the bridge thread, one image at a time.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        String path = call.getString("path");
        Integer location = call.getInt("location");
        if (path == null || path.isEmpty()) {
            call.reject("No image path was given.");
            return;
        }
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("Unknown wallpaper location: " + location);
            return;
        }
        int which = location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
        worker.execute(() -> {
            try {
                File image = ownImage(path);
                try (InputStream stream = new FileInputStream(image)) {
                    int result = WallpaperManager.getInstance(getContext()).setStream(stream, null, true, which);
                    JSObject answer = new JSObject();
                    answer.put("result", result);
                    call.resolve(answer);
                }
            } catch (IllegalArgumentException e) {
                call.reject(e.getMessage());
            } catch (IOException | SecurityException e) {
                call.reject("The wallpaper could not be set: " + e.getMessage(), e);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }

    /** The image file, refused unless it lies in the app's own cache or files directory and decodes. */
    private File ownImage(String path) throws IOException {
        String plainPath = path.startsWith("file://") ? Uri.parse(path).getPath() : path;
        if (plainPath == null) {
            throw new IllegalArgumentException("Not a file path: " + path);
        }
        File image = new File(plainPath).getCanonicalFile();
        if (!isInside(image, getContext().getCacheDir()) && !isInside(image, getContext().getFilesDir())) {
            throw new IllegalArgumentException("The image is outside the app's own directories: " + path);
        }
        if (!image.isFile()) {
            throw new IllegalArgumentException("No image at " + path);
        }
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(image.getPath(), bounds);
        if (bounds.outWidth <= 0 || bounds.outHeight <= 0) {
            throw new IllegalArgumentException("Not a readable image: " + path);
        }
        return image;
    }

    private static boolean isInside(File file, File directory) throws IOException {
        return file.getPath().startsWith(directory.getCanonicalPath() + File.separator);
    }
}
