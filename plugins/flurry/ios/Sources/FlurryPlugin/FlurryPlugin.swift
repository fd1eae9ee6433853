import Foundation
import Capacitor
#if canImport(Flurry_iOS_SDK)
import Flurry_iOS_SDK
#else
import FlurryAnalytics
#endif

@objc(FlurryPlugin)
public class FlurryPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "FlurryPlugin"
    public let jsName = "Flurry"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "startSession", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setReportLocation", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setIncludeBackgroundSessionsInMetrics", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setDataSaleOptOut", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setUserId", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setVersionName", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "logEvent", returnType: CAPPluginReturnPromise)
    ]

    // The SDK's record statuses, in the order of their raw values.
    private static let statusNames = [
        "failed", "recorded", "uniqueCountExceeded", "paramsCountExceeded",
        "logCountExceeded", "loggingDelayed", "analyticsDisabled", "parametersMismatched"
    ]

    // Calls reach the plugin one after the other on the bridge's queue.
    private var started = false

    @objc func startSession(_ call: CAPPluginCall) {
        guard let iosKey = call.getString("iosKey"), !iosKey.isEmpty else {
            call.reject("No analytics key for iOS was given.")
            return
        }
        if !started {
            Flurry.startSession(apiKey: iosKey, sessionBuilder: FlurrySessionBuilder())
            started = true
        }
        call.resolve()
    }

    @objc func setReportLocation(_ call: CAPPluginCall) {
        guard let enabled = call.getBool("enabled") else {
            call.reject("No value for enabled was given.")
            return
        }
        // Only takes effect where the app holds the location permission.
        _ = Flurry.trackPreciseLocation(enabled)
        call.resolve()
    }

    @objc func setIncludeBackgroundSessionsInMetrics(_ call: CAPPluginCall) {
        guard let enabled = call.getBool("enabled") else {
            call.reject("No value for enabled was given.")
            return
        }
        Flurry.set(countBackgroundSessions: enabled)
        call.resolve()
    }

    @objc func setDataSaleOptOut(_ call: CAPPluginCall) {
        guard let optOut = call.getBool("optOut") else {
            call.reject("No value for optOut was given.")
            return
        }
        FlurryCCPA.set(isDataSaleOptOut: optOut)
        call.resolve()
    }

    @objc func setUserId(_ call: CAPPluginCall) {
        guard let id = call.getString("id") else {
            call.reject("No user id was given.")
            return
        }
        Flurry.set(userId: id)
        call.resolve()
    }

    @objc func setVersionName(_ call: CAPPluginCall) {
        guard let name = call.getString("name") else {
            call.reject("No version name was given.")
            return
        }
        Flurry.set(appVersion: name)
        call.resolve()
    }

    @objc func logEvent(_ call: CAPPluginCall) {
        guard let name = call.getString("name"), !name.isEmpty else {
            call.reject("No event name was given.")
            return
        }
        let parameters = (call.getObject("parameters") ?? [:]).compactMapValues { $0 as? String }
        let status = Flurry.log(eventName: name, parameters: parameters)
        let index = Int(status.rawValue)
        let text = index < Self.statusNames.count ? Self.statusNames[index] : "status\(index)"
        call.resolve(["status": text])
    }
}
