package com.kelbtavelin.plugins.flurry;

import com.flurry.android.FlurryAgent;
import com.flurry.android.FlurryEventRecordStatus;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

@CapacitorPlugin(name = "Flurry")
public class FlurryPlugin extends Plugin {

    private boolean started = false;

    @PluginMethod
    public void startSession(PluginCall call) {
        String androidKey = call.getString("androidKey");
        if (androidKey == null || androidKey.isEmpty()) {
            call.reject("No analytics key for Android was given.");
            return;
        }
        synchronized (this) {
            if (!started) {
                // The bridge starts the session after the activity is up, so it must not wait for the next one.
                new FlurryAgent.Builder().withSessionForceStart(true).build(getContext().getApplicationContext(), androidKey);
                started = true;
            }
        }
        call.resolve();
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        Boolean enabled = call.getBoolean("enabled");
        if (enabled == null) {
            call.reject("No value for enabled was given.");
            return;
        }
        FlurryAgent.setReportLocation(enabled);
        call.resolve();
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        Boolean enabled = call.getBoolean("enabled");
        if (enabled == null) {
            call.reject("No value for enabled was given.");
            return;
        }
        FlurryAgent.setIncludeBackgroundSessionsInMetrics(enabled);
        call.resolve();
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        Boolean optOut = call.getBoolean("optOut");
        if (optOut == null) {
            call.reject("No value for optOut was given.");
            return;
        }
        FlurryAgent.setDataSaleOptOut(optOut);
        call.resolve();
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        String id = call.getString("id");
        if (id == null) {
            call.reject("No user id was given.");
            return;
        }
        FlurryAgent.setUserId(id);
        call.resolve();
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        String name = call.getString("name");
        if (name == null) {
            call.reject("No version name was given.");
            return;
        }
        FlurryAgent.setVersionName(name);
        call.resolve();
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        String name = call.getString("name");
        if (name == null || name.isEmpty()) {
            call.reject("No event name was given.");
            return;
        }
        JSObject given = call.getObject("parameters", new JSObject());
        Map<String, String> parameters = new HashMap<>();
        for (Iterator<String> keys = given.keys(); keys.hasNext(); ) {
            String key = keys.next();
            parameters.put(key, given.optString(key));
        }
        FlurryEventRecordStatus status = FlurryAgent.logEvent(name, parameters);
        JSObject answer = new JSObject();
        answer.put("status", statusText(status));
        call.resolve(answer);
    }

    /** "kFlurryEventRecorded" as "recorded", "kFlurryEventUniqueCountExceeded" as "uniqueCountExceeded". */
    static String statusText(FlurryEventRecordStatus status) {
        if (status == null) {
            return "failed";
        }
        String name = status.name();
        String prefix = "kFlurryEvent";
        String rest = name.startsWith(prefix) ? name.substring(prefix.length()) : name;
        return rest.isEmpty() ? name : Character.toLowerCase(rest.charAt(0)) + rest.substring(1);
    }
}
